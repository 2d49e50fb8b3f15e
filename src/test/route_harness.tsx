import { act, cleanup, render, screen } from '@testing-library/react';
import type { ReactElement } from 'react';
import { onTestFinished } from 'vitest';
import { PrefKeys, resetSharedPrefForTests, SharedPref } from '@/core/local/shared_pref';
import { hashHistory, installNavigator, Navigator } from '@/route/navigator';
import { NavigatorHost } from '@/route/navigator_host';
import { createAppRouter } from '@/route/routes';

/**
 * The app's route table with no screen built but `ui`, shown as the first
 * screen: whatever a tap opens shows the route's stand-in with the arguments
 * it got, as a signed-in user. With `over`, `ui` is opened on top of the first screen's stand-in
 * ("splash"), so closing it shows that. `appNavigator` moves this navigator
 * until the test ends.
 */
let shown: ReactElement | null = null;
function Shown(): ReactElement | null {
  return shown;
}

export async function renderOnRoutes(ui: ReactElement, { over = false } = {}): Promise<Navigator> {
  // Signed in, so the routes draw their screens rather than going to login.
  await new SharedPref().saveLocally(PrefKeys.user, JSON.stringify({ id: '7', namalengkap: 'Ahmad' }));
  await SharedPref.load();
  window.history.replaceState(null, '', '#/');
  shown = ui;
  const registry = over ? { home: () => Promise.resolve(Shown) } : { splash: () => Promise.resolve(Shown) };
  const navigator = new Navigator(createAppRouter(registry), {
    history: hashHistory(),
    onExit: () => undefined,
  });
  installNavigator(navigator);
  navigator.start();
  onTestFinished(() => {
    cleanup();
    navigator.stop();
    installNavigator(null);
    resetSharedPrefForTests();
    shown = null;
  });
  await act(async () => {
    render(<NavigatorHost navigator={navigator} />);
  });
  if (over) {
    await act(async () => {
      void navigator.push('home');
    });
  }
  return navigator;
}

/** The route on top, as its stand-in shows it: its name and the arguments its screen got. */
export async function shownRoute(): Promise<{ name: string; args: Record<string, string> }> {
  const page = await screen.findByText('not built yet');
  const main = page.closest('main');
  const args = Object.fromEntries(
    [...(main?.querySelectorAll('[data-arg]') ?? [])].map((el) => [el.getAttribute('data-arg') ?? '', el.textContent]),
  );
  return { name: main?.getAttribute('aria-label') ?? '', args };
}
