import '@/app/theme.css';
import i18next from 'i18next';
import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { I18nextProvider } from 'react-i18next';
import { rootErrorOptions } from '@/app/crash_hooks';
import { MyApp } from '@/app/my_app';
import { completeStartup, prepareStartup } from '@/app/startup';
import { choosePlatform, installPlatform } from '@/platform';

async function main(): Promise<void> {
  installPlatform(await choosePlatform());
  await prepareStartup(window);
  const el = document.getElementById('root');
  if (!el) throw new Error('No #root element in index.html');
  createRoot(el, rootErrorOptions).render(
    <StrictMode>
      <I18nextProvider i18n={i18next}>
        <MyApp />
      </I18nextProvider>
    </StrictMode>,
  );
  await completeStartup();
}

void main();
