import '@/app/theme.css';
import { createRoot } from 'react-dom/client';
import { initI18n, loadScreenTexts } from '@/app/i18n';
import { applyScreenSize } from '@/app/sizes';
import { GalleryPage } from './gallery_page';

// A test-only page: every kit component in its states, for the look checks of the browser tests.
async function main(): Promise<void> {
  applyScreenSize(window.innerWidth, window.innerHeight, document.documentElement);
  await initI18n();
  await loadScreenTexts();
  const el = document.getElementById('root');
  if (!el) throw new Error('No #root element');
  createRoot(el).render(<GalleryPage />);
}

void main();
