import { act, renderHook } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { type ApiReturn, fail, success } from '@/services/api_return';
import { bus } from '@/utils/bus';
import { BusKeys } from '@/utils/bus_keys';
import { useResultsList } from './use_results_list';

type Row = { nama: string; nisn: string };
const row = (nama: string): Row => ({ nama, nisn: '' });

/** Loads the test answers one by one, in any order. */
function pending() {
  const runs: ((reply: ApiReturn<Row[]>) => void)[] = [];
  const load = (_signal: AbortSignal) =>
    new Promise<ApiReturn<Row[]>>((resolve) => {
      runs.push(resolve);
    });
  return { runs, load };
}

afterEach(() => bus.reset());

describe('a results list', () => {
  it('shows only the latest load: a reply of an older one that comes last is dropped', async () => {
    const { runs, load } = pending();
    const { result } = renderHook(() => useResultsList(load, true));
    act(() => result.current.refresh());
    // A reset elsewhere: every open results list loads again.
    act(() => bus.emit(BusKeys.reloadHasil));
    expect(runs).toHaveLength(3);
    await act(async () => runs[2]?.(success([row('Fajar Hidayat')])));
    await act(async () => runs[0]?.(success([row('Laila Rahmawati')])));
    await act(async () => runs[1]?.(success([row('Hanif Prasetyo')])));
    expect(result.current.shown.map((r) => r.nama)).toEqual(['Fajar Hidayat']);
  });

  it('starts each load from an empty list and stays loading after a failed one', async () => {
    const { runs, load } = pending();
    const { result } = renderHook(() => useResultsList(load, false));
    await act(async () => runs[0]?.(success([row('Fajar Hidayat')])));
    expect(result.current).toMatchObject({ loaded: true, shown: [row('Fajar Hidayat')] });
    act(() => result.current.refresh());
    expect(result.current).toMatchObject({ loaded: false, shown: [] });
    await act(async () => runs[1]?.(fail('Ujian tidak ditemukan')));
    expect(result.current).toMatchObject({ loaded: false, shown: [] });
    // Not registered for "reloadHasil": the message loads nothing.
    act(() => bus.emit(BusKeys.reloadHasil));
    expect(runs).toHaveLength(2);
  });
});
