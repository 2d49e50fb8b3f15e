/*
 * Runs NavigatorHost over a real Navigator on the test window's own history, with small screens
 * that expose mounting, back handling and late moves as visible text. A test calls mountAt, then
 * moves either through the Navigator it returns or through a screen's own handle, and compares the
 * stack with what is drawn. Screens and tests share module variables, which afterEach puts back or
 * stops so that one test does not leak into the next.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { type ReactNode, useEffect, useState } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { bus } from '@/utils/bus';
import { type AppNavigator, hashHistory, Navigator, type RouteDef } from './navigator';
import {
  NavigatorHost,
  useBackClaim,
  useBackInterceptor,
  useNavigator,
  useRouteExtra,
  useRouteQuery,
  useSelectionOrHome,
} from './navigator_host';

/**
 * The tap count lives only in component state, so an unmount would reset it to 0; seeing "taps 1"
 * after a form was closed proves the list stayed mounted.
 */
function ListScreen(): ReactNode {
  const [taps, setTaps] = useState(0);
  const [reloads, setReloads] = useState(0);
  // Still listening while a form is on top: that is how the list hears "reload".
  useEffect(() => bus.on('reloadTest', () => setReloads((n) => n + 1)), []);
  return (
    <main>
      <h1>List</h1>
      <button type="button" onClick={() => setTaps((n) => n + 1)}>
        taps {taps}
      </button>
      <p>reloads {reloads}</p>
    </main>
  );
}

// The form's own handle, kept as a reply that lands late would keep it.
let formHandle: AppNavigator | null = null;

function FormScreen(): ReactNode {
  const query = useRouteQuery();
  const extra = useRouteExtra();
  const nav = useNavigator();
  formHandle = nav;
  return (
    <main>
      <h1>Form {query.data ?? '-'}</h1>
      <p>edit {String(extra?.isEdit)}</p>
      <button type="button" onClick={() => nav.pop('saved')}>
        save
      </button>
    </main>
  );
}

/**
 * A plain variable, not state: changing it redraws nothing, so a test sets it before mounting.
 */
let selected: string | undefined;
function DetailScreen(): ReactNode {
  const value = useSelectionOrHome(selected);
  return value === undefined ? null : <h1>Detail {value}</h1>;
}

function ExitGuardScreen(): ReactNode {
  const [asking, setAsking] = useState(false);
  useBackInterceptor(() => setAsking(true));
  // The claim holds only while the question is open. Back asks claims before interceptors, so a
  // second back closes the dialog; without the claim it would run the interceptor again and leave
  // the question open.
  useBackClaim(asking, () => setAsking(false));
  return (
    <main>
      <h1>Main</h1>
      {asking && <div role="dialog">Tutup Aplikasi</div>}
    </main>
  );
}

const def = (name: string, path: string, build: () => ReactNode): RouteDef => ({ name, path, build });
const table: RouteDef[] = [
  def('splash', '/', () => <h1>Splash</h1>),
  def('list', '/list', () => <ListScreen />),
  def('form', '/form', () => <FormScreen />),
  def('detail', '/detail', () => <DetailScreen />),
  def('main', '/main', () => <ExitGuardScreen />),
];

let nav: Navigator | null = null;
let exits = 0;

function mountAt(location: string): Navigator {
  // Must come before start, which reads location and state from the history. The null state also
  // keeps the navigator from taking over the position an earlier test left in the entry.
  window.history.replaceState(null, '', `#${location}`);
  const created = new Navigator(table, { history: hashHistory(), onExit: () => exits++ });
  created.start();
  nav = created;
  render(<NavigatorHost navigator={created} />);
  return created;
}

afterEach(() => {
  cleanup();
  // Drops the popstate listener; otherwise this navigator would go on answering browser moves made
  // by later tests.
  nav?.stop();
  exits = 0;
  selected = undefined;
  formHandle = null;
});

describe('NavigatorHost', () => {
  it('keeps a pushed-over screen mounted: its state survives and it still hears the bus', async () => {
    const n = mountAt('/list');
    await userEvent.click(screen.getByRole('button', { name: 'taps 0' }));
    let result: Promise<unknown> = Promise.resolve();
    // The push promise stays pending until the form is popped, so it is kept here and awaited only
    // after the save click.
    act(() => {
      result = n.push('form', { query: { data: '7' }, extra: { isEdit: true } });
    });
    expect(screen.getByRole('heading', { name: 'Form 7' })).toBeVisible();
    // Role queries skip elements hidden from accessibility, so null here does not mean unmounted.
    expect(screen.queryByRole('heading', { name: 'List' })).toBeNull(); // hidden
    expect(screen.getByText('edit true')).toBeVisible();
    act(() => bus.emit('reloadTest'));

    await userEvent.click(screen.getByRole('button', { name: 'save' }));
    await expect(result).resolves.toBe('saved');
    expect(screen.getByRole('button', { name: 'taps 1' })).toBeVisible();
    expect(screen.getByText('reloads 1')).toBeVisible();
  });

  it('a screen reached with its selection unset goes to "/"', async () => {
    const n = mountAt('/detail');
    expect(await screen.findByRole('heading', { name: 'Splash' })).toBeVisible();
    // A single entry shows that the detail screen was replaced, not left underneath for back to
    // return to.
    expect(n.entries.map((e) => e.route?.name)).toEqual(['splash']);
    expect(window.location.hash).toBe('#/');
  });

  it('a screen whose selection is set shows it', () => {
    selected = 'Fikih 7A';
    mountAt('/detail');
    expect(screen.getByRole('heading', { name: 'Detail Fikih 7A' })).toBeVisible();
  });

  it('back on a guarding screen asks first; back again closes the question, not the app', () => {
    const n = mountAt('/main');
    act(() => {
      n.back();
    });
    expect(screen.getByRole('dialog')).toHaveTextContent('Tutup Aplikasi');
    act(() => {
      n.back();
    });
    expect(screen.queryByRole('dialog')).toBeNull();
    // This screen was opened by address, so an unguarded back would lead to "/" without counting
    // an exit; the heading is what shows that Main stayed.
    expect(screen.getByRole('heading', { name: 'Main' })).toBeVisible();
    expect(exits).toBe(0);
  });

  it.each([
    { move: 'close', late: (h: AppNavigator) => h.pop() },
    { move: 'push', late: (h: AppNavigator) => void h.pushLocation('/detail') },
    { move: 'replace', late: (h: AppNavigator) => h.replaceLocation('/detail') },
  ])('a screen left by back: its late $move moves nothing, and the screen under it stays', ({ late }) => {
    const n = mountAt('/list');
    // The void keeps the push promise from being returned to act, which would otherwise turn into
    // an async act that needs awaiting.
    act(() => void n.push('form'));
    const form = formHandle;
    if (!form) throw new Error('form not drawn');
    expect(form.isOnTop()).toBe(true);
    act(() => void n.back());
    expect(form.isOnTop()).toBe(false);

    act(() => late(form));
    // The stack went list, form, then list again. A late close that reached the navigator would
    // find only the list, opened by address, and go to "/", giving splash instead.
    expect(n.entries.map((e) => e.route?.name)).toEqual(['list']);
    expect(screen.getByRole('heading', { name: 'List' })).toBeVisible();
    expect(exits).toBe(0);
  });

  it("a screen's close under another screen closes neither; on top again, it closes itself", () => {
    const n = mountAt('/list');
    act(() => void n.push('form'));
    const form = formHandle;
    if (!form) throw new Error('form not drawn');
    act(() => void n.push('main'));
    act(() => form.pop());
    expect(n.entries.map((e) => e.route?.name)).toEqual(['list', 'form', 'main']);
    // Closes main even though it intercepts back: pop does not consult claims or interceptors. The
    // form is then on top, so its own close takes effect.
    act(() => n.pop());
    act(() => form.pop());
    expect(n.entries.map((e) => e.route?.name)).toEqual(['list']);
  });
});
