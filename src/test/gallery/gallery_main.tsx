import '@/app/theme.css';
import i18next from 'i18next';
import { createRoot } from 'react-dom/client';
import { I18nextProvider } from 'react-i18next';
import { initI18n } from '@/app/i18n';
import { applyScreenSize } from '@/app/sizes';
import { GalleryPage } from './gallery_page';

// A test-only page: every kit component in its states, for the look checks of the browser tests.
async function main(): Promise<void> {
  applyScreenSize(window.innerWidth, window.innerHeight, document.documentElement);
  await initI18n();
  const el = document.getElementById('root');
  if (!el) throw new Error('No #root element');
  createRoot(el).render(
    <I18nextProvider i18n={i18next}>
      <GalleryPage />
    </I18nextProvider>,
  );
}

void main();
