import { act, cleanup, render, screen } from '@testing-library/react';
import { Component, type ComponentType, type ReactNode } from 'react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { initI18n, loadScreenTexts } from '@/app/i18n';
import { PrefKeys, resetSharedPrefForTests, SharedPref } from '@/core/local/shared_pref';
import { fakes } from '@/test/fake_platform';
import { hashHistory, Navigator } from './navigator';
import { NavigatorHost } from './navigator_host';
import { createAppRouter } from './routes';

const Notices = () => <p>Daftar notifikasi</p>;
const Broken = (): ReactNode => {
  throw new Error('a bug in the screen');
};
const fetchFailed = () => Promise.reject(new TypeError('Failed to fetch dynamically imported module'));

let nav: Navigator;

beforeAll(async () => {
  await initI18n();
  await loadScreenTexts();
});

beforeEach(async () => {
  await new SharedPref().saveLocally(PrefKeys.user, JSON.stringify({ id: '7', namalengkap: 'Ahmad' }));
  await SharedPref.load();
  window.history.replaceState(null, '', '#/');
});

afterEach(() => {
  cleanup();
  nav?.stop();
  resetSharedPrefForTests();
});

class Outer extends Component<{ children: ReactNode }, { error: unknown }> {
  override state = { error: null as unknown };
  static getDerivedStateFromError(error: unknown) {
    return { error };
  }
  override render() {
    return this.state.error ? <p>outer caught: {String(this.state.error)}</p> : this.props.children;
  }
}

async function openNotifications(load: () => Promise<ComponentType>): Promise<void> {
  nav = new Navigator(createAppRouter({ notification: load }), { history: hashHistory(), onExit: () => undefined });
  nav.start();
  await act(async () => {
    render(
      <Outer>
        <NavigatorHost navigator={nav} />
      </Outer>,
    );
  });
  await act(async () => {
    void nav.push('notification');
  });
}

const retry = () => screen.getByRole('button', { name: 'Coba Lagi' });

describe('a screen whose code cannot be fetched', () => {
  it('shows the failure in its place; a retry makes a fresh import and shows the screen', async () => {
    const load = vi.fn<() => Promise<ComponentType>>().mockImplementationOnce(fetchFailed);
    load.mockResolvedValue(Notices);
    await openNotifications(load);
    expect(await screen.findByRole('heading', { name: 'Halaman Gagal Dimuat' })).toBeVisible();

    await act(async () => retry().click());
    expect(await screen.findByText('Daftar notifikasi')).toBeVisible();
    expect(load).toHaveBeenCalledTimes(2);
    expect(fakes().appCode.reloads).toBe(0);
  });

  it.each([
    { online: false, reloads: 0, why: 'offline, the message stays for a later retry' },
    { online: true, reloads: 1, why: 'online, the build is gone from the server: the app loads anew' },
  ])('a retry that fails again: $why', async ({ online, reloads }) => {
    const load = vi.fn<() => Promise<ComponentType>>(fetchFailed);
    await openNotifications(load);
    await screen.findByRole('heading', { name: 'Halaman Gagal Dimuat' });
    fakes().connectivity.set(online);
    await act(async () => retry().click());
    expect(load).toHaveBeenCalledTimes(2);
    expect(fakes().appCode.reloads).toBe(reloads);
    expect(screen.getByRole('heading', { name: 'Halaman Gagal Dimuat' })).toBeVisible();
  });

  it('leaves a fault of the screen itself to the boundaries above it', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    await openNotifications(() => Promise.resolve(Broken));
    expect(await screen.findByText(/outer caught: Error: a bug in the screen/)).toBeVisible();
    expect(screen.queryByRole('heading', { name: 'Halaman Gagal Dimuat' })).toBeNull();
  });
});
