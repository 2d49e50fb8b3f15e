import '@/app/theme.css';
import i18next from 'i18next';
import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { I18nextProvider } from 'react-i18next';
import { rootErrorOptions } from '@/app/crash_hooks';
import { MyApp } from '@/app/my_app';
import { completeStartup, prepareStartup } from '@/app/startup';
import { choosePlatform, installPlatform } from '@/platform';
import { parseLocation } from '@/route/navigator';
import { preloadScreens } from '@/route/routes';

async function main(): Promise<void> {
  installPlatform(await choosePlatform());
  // The start screens' code is fetched beside the start-up work, so the first
  // screen paints in the first frame instead of after a suspended one.
  await Promise.all([prepareStartup(window), preloadScreens(startScreens())]);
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

function startScreens(): Array<'splash' | 'login'> {
  const hash = window.location.hash.replace(/^#/, '');
  const { path } = parseLocation(hash === '' ? '/' : hash);
  if (path === '/') return ['splash'];
  if (path === '/login') return ['login'];
  return [];
}

void main();
