/*
 * Drives the results list hook with loads that stay open until the test answers them, so replies
 * can arrive in any order. The first group follows what the screen sees through opening, refresh,
 * failure and the "reloadHasil" message. The second runs a load and a grade save at the same time
 * on a fake clock, to check that they share one overlay and that it stays up until both are done.
 */
import { act, renderHook } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { FADE_MS, Loading, runSubmit } from '@/common_ui/loading';
import { type ApiReturn, fail, networkError, success } from '@/services/api_return';
import { overlayOnFakeClock } from '@/test/overlay_clock';
import { bus } from '@/utils/bus';
import { BusKeys } from '@/utils/bus_keys';
import { useResultsList } from './use_results_list';

type Row = { nama: string; nisn: string };
const row = (nama: string): Row => ({ nama, nisn: '' });

/** Loads the test answers one by one, in any order. */
function pending() {
  const runs: ((reply: ApiReturn<Row[]>) => void)[] = [];
  // The abort signal is ignored on purpose of the test: a superseded load can still answer, which
  // is the case the hook must drop.
  const load = (_signal: AbortSignal) =>
    new Promise<ApiReturn<Row[]>>((resolve) => {
      runs.push(resolve);
    });
  return { runs, load };
}

// The bus is one object shared by the tests, so it is reset to keep one test's listeners out of
// the next.
afterEach(() => bus.reset());

describe('a results list', () => {
  it('shows only the latest load: a reply of an older one that comes last is dropped', async () => {
    const { runs, load } = pending();
    const { result } = renderHook(() => useResultsList(load, true));
    act(() => result.current.refresh());
    // A reset elsewhere: every open results list loads again.
    act(() => bus.emit(BusKeys.reloadHasil));
    // Three loads are open: the one at mount, the refresh, and the one the bus message started.
    expect(runs).toHaveLength(3);
    // The newest load answers first and the two older ones after it; if late replies were
    // accepted, the list would end as "Hanif Prasetyo".
    await act(async () => runs[2]?.(success([row('Fajar Hidayat')])));
    await act(async () => runs[0]?.(success([row('Laila Rahmawati')])));
    await act(async () => runs[1]?.(success([row('Hanif Prasetyo')])));
    expect(result.current.shown.map((r) => r.nama)).toEqual(['Fajar Hidayat']);
  });

  it('starts each load from an empty list; a failed one ends the wait with its failure and the list last loaded', async () => {
    const { runs, load } = pending();
    const { result } = renderHook(() => useResultsList(load, false));
    await act(async () => runs[0]?.(success([row('Fajar Hidayat')])));
    expect(result.current).toMatchObject({ loaded: true, shown: [row('Fajar Hidayat')], failure: null });
    act(() => result.current.refresh());
    // While a load runs, neither the old rows nor an old failure show.
    expect(result.current).toMatchObject({ loaded: false, shown: [], failure: null });
    await act(async () => runs[1]?.(fail('Ujian tidak ditemukan')));
    // The old row is back through the last good reply, yet `loaded` stays false, so a screen can
    // tell these cards from a fresh list.
    expect(result.current).toMatchObject({
      loaded: false,
      shown: [row('Fajar Hidayat')],
      failure: { status: 'failed', message: 'Ujian tidak ditemukan' },
    });
    act(() => result.current.refresh());
    await act(async () => runs[2]?.(success([])));
    // An empty success counts as loaded and replaces the remembered row; it is not treated as a
    // failure that falls back to it.
    expect(result.current).toMatchObject({ loaded: true, shown: [], failure: null });
    // Not registered for "reloadHasil": the message loads nothing.
    act(() => bus.emit(BusKeys.reloadHasil));
    expect(runs).toHaveLength(3);
  });

  it('a first load that fails ends the wait with its failure and no cards', async () => {
    const { runs, load } = pending();
    const { result } = renderHook(() => useResultsList(load, true));
    await act(async () => runs[0]?.(networkError('Connection Closed')));
    // No load has succeeded yet, so there is no earlier list to fall back on and `shown` is empty.
    expect(result.current).toMatchObject({ loaded: false, shown: [], failure: { status: 'disconected' } });
  });
});

describe('a results list loading while a grade is saved', () => {
  overlayOnFakeClock();

  it('leaves the overlay up when its load ends first, so no tap reaches the list before the save ends', async () => {
    const { runs, load } = pending();
    // The real resolver is assigned once the submitted task runs; the empty function only gives
    // the variable a value until then.
    let endSave: () => void = () => undefined;
    const save = runSubmit('save-grade', () => new Promise<void>((resolve) => (endSave = resolve)));
    renderHook(() => useResultsList(load, false));
    await act(() => vi.advanceTimersByTimeAsync(FADE_MS));

    await act(async () => runs[0]?.(success([row('Fajar Hidayat')])));
    // Two fade lengths leave time for a hide to finish, had the end of the load started one.
    await act(() => vi.advanceTimersByTimeAsync(FADE_MS * 2));
    expect(Loading.state().phase).toBe('shown');

    endSave();
    await act(() => vi.advanceTimersByTimeAsync(FADE_MS));
    await save;
    expect(Loading.state().phase).toBe('hidden');
  });
});
