import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { type HistoryPort, hashHistory, Navigator, type RouteDef } from './navigator';

const leaf = (name: string, path: string, routes?: RouteDef[]): RouteDef => ({ name, path, build: () => null, routes });

// A small table of the same shape as the app's: nesting two deep, a nested path
// with slashes, names that differ from their paths.
const table: RouteDef[] = [
  leaf('splash', '/'),
  leaf('login', '/login'),
  leaf('main', '/main', [leaf('account', 'account', [leaf('setting', 'setting')])]),
  leaf('detail_class', '/detail_class', [leaf('notification_class', 'notification_class')]),
  leaf('admin/cbt/monitoring', '/admin/cbt/monitoring', [
    leaf('admin/cbt/monitoring/hasil_ujian', 'admin/cbt/monitoring/hasil_ujian'),
  ]),
  leaf('lembar_soal_cbt', '/lembar_soal_cbt'),
];

/** Waits for the popstate that a history move queues. */
function browserMove(move: () => void): Promise<void> {
  return new Promise((resolve) => {
    window.addEventListener('popstate', () => setTimeout(resolve, 0), { once: true });
    move();
  });
}
const browserBack = (): Promise<void> => browserMove(() => window.history.back());
const browserForward = (): Promise<void> => browserMove(() => window.history.forward());

const names = (nav: Navigator): (string | undefined)[] => nav.entries.map((e) => e.route?.name);
const address = (): string => window.location.hash.slice(1);

let nav: Navigator;
let exits: number;

function startAt(location: string): Navigator {
  window.history.replaceState(null, '', `#${location}`);
  exits = 0;
  nav = new Navigator(table, { history: hashHistory(), onExit: () => exits++ });
  nav.start();
  return nav;
}

beforeEach(() => {
  startAt('/');
});

afterEach(() => {
  nav.stop();
});

describe('push and pop', () => {
  it('resolves the push with the value the screen is popped with', async () => {
    const opened = nav.push('login');
    expect(names(nav)).toEqual(['splash', 'login']);
    expect(address()).toBe('/login');
    nav.pop({ saved: true });
    await expect(opened).resolves.toEqual({ saved: true });
    expect(names(nav)).toEqual(['splash']);
    expect(address()).toBe('/');
  });

  it('pop on the last screen closes the app and keeps the screen', () => {
    nav.pop();
    expect(exits).toBe(1);
    expect(names(nav)).toEqual(['splash']);
  });

  it('replace swaps the top screen and hands the waiting opener over to the new one', async () => {
    const opened = nav.push('detail_class');
    nav.replace('lembar_soal_cbt');
    expect(names(nav)).toEqual(['splash', 'lembar_soal_cbt']);
    nav.pop('done');
    await expect(opened).resolves.toBe('done');
  });

  it('passes query texts and the extra map, and builds the location from them', () => {
    nav.push('detail_class', { query: { data: '3', title: 'a b&c' }, extra: { isEdit: true } });
    const top = nav.top;
    expect(top?.query).toEqual({ data: '3', title: 'a b&c' });
    expect(top?.extra).toEqual({ isEdit: true });
    expect(top?.location).toBe('/detail_class?data=3&title=a+b%26c');
  });

  it('refuses a name the table does not hold', () => {
    expect(() => nav.push('nowhere')).toThrow('No route is named "nowhere"');
  });
});

describe('nested routes', () => {
  it.each([
    ['setting', '/main/account/setting'],
    ['notification_class', '/detail_class/notification_class'],
    ['admin/cbt/monitoring/hasil_ujian', '/admin/cbt/monitoring/admin/cbt/monitoring/hasil_ujian'],
  ])('%s lives at %s and is reached by name and by path', (name, fullPath) => {
    expect(nav.locationOf(name)).toBe(fullPath);
    nav.push(name);
    expect(address()).toBe(fullPath);
    nav.pushLocation(`${fullPath}/`);
    expect(names(nav).slice(-2)).toEqual([name, name]);
  });

  it('shows the error entry for a location no route matches', () => {
    nav.pushLocation('/main/nowhere?x=1');
    expect(nav.top?.route).toBeNull();
    expect(nav.top?.location).toBe('/main/nowhere?x=1');
  });
});

describe('go', () => {
  it('replaces the whole history and settles every waiting opener', async () => {
    const first = nav.push('main');
    const second = nav.push('setting');
    nav.go('login');
    expect(names(nav)).toEqual(['login']);
    await expect(Promise.all([first, second])).resolves.toEqual([undefined, undefined]);
    expect(nav.canPop()).toBe(false);
  });

  it('browser back after a go never shows the screens before it', async () => {
    nav.go('main');
    nav.push('setting');
    nav.go('login');
    for (let i = 0; i < 3; i++) {
      await browserBack();
      expect(names(nav)).toEqual(['login']);
      expect(address()).toBe('/login');
    }
    // On the last screen back means leaving the app.
    expect(exits).toBe(3);
  });
});

describe('browser history', () => {
  it('browser back pops one screen, forward does not bring a closed one back', async () => {
    const opened = nav.push('main');
    nav.push('setting');
    await browserBack();
    expect(names(nav)).toEqual(['splash', 'main']);
    expect(address()).toBe('/main');
    await browserBack();
    await expect(opened).resolves.toBeUndefined();
    expect(names(nav)).toEqual(['splash']);
    await browserForward();
    expect(names(nav)).toEqual(['splash']);
    expect(address()).toBe('/');
  });

  it('after a pop in code, browser back goes on from the screen shown', async () => {
    nav.push('main');
    nav.push('setting');
    nav.pop();
    await browserBack();
    expect(names(nav)).toEqual(['splash']);
  });

  it('a reload starts at the location it was at', () => {
    nav.push('detail_class', { query: { data: '2' } });
    nav.stop();
    const reloaded = new Navigator(table, { history: hashHistory(), onExit: () => undefined });
    reloaded.start();
    expect(reloaded.entries.map((e) => [e.route?.name, e.query])).toEqual([['detail_class', { data: '2' }]]);
    nav = reloaded;
  });

  it('back from a screen the app was reloaded at leads to "/" rather than out of the app', async () => {
    nav.stop();
    startAt('/detail_class?data=2');
    await browserMove(() => {
      window.history.pushState(null, '', window.location.hash);
      window.history.back();
    });
    expect(names(nav)).toEqual(['splash']);
    expect(exits).toBe(0);
    // Gone to, "/" is a root like any other: back there leaves the app.
    nav.pop();
    expect(exits).toBe(1);
  });

  it('an address edited by hand opens on top', async () => {
    nav.push('main');
    await browserMove(() => {
      window.location.hash = '#/detail_class?data=5';
    });
    expect(names(nav)).toEqual(['splash', 'main', 'detail_class']);
    expect(nav.top?.query).toEqual({ data: '5' });
  });
});

describe('back', () => {
  it('goes to a dialog claim first, then the screen interceptor, then pops', () => {
    nav.push('main');
    const top = nav.top;
    if (!top) throw new Error('no top');
    const dialog = vi.fn();
    const screen = vi.fn();
    const release = nav.claimBack(dialog);
    const stopIntercept = nav.interceptBack(top.key, screen);

    expect(nav.back()).toBe('claimed');
    release();
    expect(nav.back()).toBe('intercepted');
    stopIntercept();
    expect(nav.back()).toBe('popped');
    expect(nav.back()).toBe('exit');
    expect([dialog.mock.calls.length, screen.mock.calls.length, exits]).toEqual([1, 1, 1]);
  });

  it('an interceptor on a screen below the top does not hold back', () => {
    nav.push('main');
    const below = nav.top;
    if (!below) throw new Error('no top');
    nav.interceptBack(below.key, () => undefined);
    nav.push('setting');
    expect(nav.back()).toBe('popped');
    expect(nav.back()).toBe('intercepted');
  });

  it('a screen that refuses back cannot be left by browser back, however often', async () => {
    nav.push('main');
    nav.push('lembar_soal_cbt');
    const sheet = nav.top;
    if (!sheet) throw new Error('no top');
    nav.interceptBack(sheet.key, () => undefined);
    for (let i = 0; i < 4; i++) {
      await browserBack();
      expect(names(nav)).toEqual(['splash', 'main', 'lembar_soal_cbt']);
      expect(address()).toBe('/lembar_soal_cbt');
    }
  });

  it('browser back while a dialog is open closes only the dialog', async () => {
    nav.push('main');
    const close = vi.fn();
    const release = nav.claimBack(close);
    await browserBack();
    expect(close).toHaveBeenCalledTimes(1);
    expect(names(nav)).toEqual(['splash', 'main']);
    release();
    await browserBack();
    expect(names(nav)).toEqual(['splash']);
  });
});

/** A tab's history in memory: back below its first entry leaves the page. */
function memoryHistory() {
  const entries: { state: unknown; location: string }[] = [{ state: null, location: '/' }];
  let at = 0;
  const listeners = new Set<(state: unknown, location: string) => void>();
  const tab = {
    left: false,
    get length(): number {
      return entries.length;
    },
    back(): void {
      if (at === 0) {
        tab.left = true;
        return;
      }
      at -= 1;
      const entry = entries[at];
      for (const fn of listeners) fn(entry?.state, entry?.location ?? '/');
    },
  };
  const port: HistoryPort = {
    location: () => entries[at]?.location ?? '/',
    state: () => entries[at]?.state,
    push(state, location) {
      entries.splice(at + 1, entries.length, { state, location });
      at += 1;
    },
    replace(state, location) {
      entries[at] = { state, location };
    },
    onPop(fn) {
      listeners.add(fn);
      return () => listeners.delete(fn);
    },
  };
  return { port, tab };
}

describe('a root screen that answers back', () => {
  it('gets a browser entry of its own, so that the first browser back reaches it', () => {
    const { port, tab } = memoryHistory();
    const own = new Navigator(table, { history: port, onExit: () => undefined });
    own.start();
    own.go('main');
    const main = own.top;
    if (!main) throw new Error('no top');
    const asked = vi.fn();
    own.interceptBack(main.key, asked);
    // A second listener on the same screen (strict mode mounts twice) adds no entry.
    own.interceptBack(main.key, asked);
    expect(tab.length).toBe(2);

    for (const times of [1, 2]) {
      tab.back();
      expect(tab.left).toBe(false);
      expect(asked).toHaveBeenCalledTimes(times);
      expect(names(own)).toEqual(['main']);
      expect(port.location()).toBe('/main');
    }
    own.stop();
  });

  it('a root that lets back through gets no extra entry: back there leaves the page', () => {
    const { port, tab } = memoryHistory();
    const own = new Navigator(table, { history: port, onExit: () => undefined });
    own.start();
    own.go('login');
    expect(tab.length).toBe(1);
    tab.back();
    expect(tab.left).toBe(true);
    own.stop();
  });
});
