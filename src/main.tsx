import '@/app/theme.css';
import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { rootErrorOptions } from '@/app/crash_hooks';
import { loadScreenTexts } from '@/app/i18n';
import { MyApp } from '@/app/my_app';
import { afterFirstPaint, completeStartup, FirstCommit, prepareStartup } from '@/app/startup';
import { choosePlatform, installPlatform, platform } from '@/platform';
import { parseLocation } from '@/route/navigator';
import { preloadScreens } from '@/route/routes';
// The screens start-up opens first ride in the entry chunk: as chunks of their
// own they were fetched only once the entry had run, through a dozen small
// requests and another task, all while the first frame waited.
import '@/pages/common/splash/presentation/splash_screen';
import '@/pages/common/login/presentation/login_screen';

async function main(): Promise<void> {
  installPlatform(await choosePlatform());
  // The start screen's module is settled before the first render, so it paints
  // in the first frame instead of after a suspended one. A newer build waiting
  // in the browser's worker takes over now, before anything is drawn.
  const [reloading] = await Promise.all([
    platform().appCode.startNewerBuild(),
    prepareStartup(window),
    preloadScreens(startScreens()),
  ]);
  if (reloading) return;
  const el = document.getElementById('root');
  if (!el) throw new Error('No #root element in index.html');
  const committed = new Promise<void>((resolve) => {
    createRoot(el, rootErrorOptions).render(
      <StrictMode>
        <FirstCommit onCommit={resolve}>
          <MyApp />
        </FirstCommit>
      </StrictMode>,
    );
  });
  // The database worker and the client start once the first screen is drawn:
  // the worker's script and wasm would otherwise compete with that frame.
  await afterFirstPaint(window, committed);
  await completeStartup();
  // The splash and login format no dates and draw few texts, so date-fns and
  // the other screens' texts stay out of the entry; fetched now, the screens
  // after sign-in find them loaded. A failure is left to those screens' own imports.
  await Promise.all([import('@/app/date_format'), loadScreenTexts()].map((p) => p.catch(() => undefined)));
  // Last: the worker's first install fetches the whole build for offline use.
  await platform().appCode.keepForOffline();
}

function startScreens(): Array<'splash' | 'login'> {
  const hash = window.location.hash.replace(/^#/, '');
  const { path } = parseLocation(hash === '' ? '/' : hash);
  if (path === '/') return ['splash'];
  if (path === '/login') return ['login'];
  return [];
}

void main();
