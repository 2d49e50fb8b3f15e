import { act, renderHook } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { useLoad } from './use_load';

/** A load whose runs the test answers one by one, in any order. */
function pending<T>() {
  const runs: { signal: AbortSignal; answer(value: T): void; fail(e: unknown): void }[] = [];
  const load = (signal: AbortSignal) =>
    new Promise<T>((resolve, reject) => {
      runs.push({ signal, answer: resolve, fail: reject });
    });
  return { runs, load };
}

describe('useLoad', () => {
  it('shows nothing until the first reply, then the reply', async () => {
    const { runs, load } = pending<string>();
    const { result } = renderHook(() => useLoad(load, []));
    expect(result.current).toMatchObject({ value: undefined, loading: true });

    await act(async () => runs[0]?.answer('kelas'));
    expect(result.current).toMatchObject({ value: 'kelas', loading: false });
  });

  it('keeps only the latest run: new inputs abort the run before, whose late reply is dropped', async () => {
    const { runs, load } = pending<string>();
    const { result, rerender } = renderHook(({ id }) => useLoad((s) => load(s).then((v) => `${id}:${v}`), [id]), {
      initialProps: { id: 'a' },
    });
    rerender({ id: 'b' });
    expect(runs.map((r) => r.signal.aborted)).toEqual([true, false]);

    await act(async () => runs[1]?.answer('new'));
    await act(async () => runs[0]?.answer('old'));
    expect(result.current.value).toBe('b:new');
  });

  it('a reload while a run is going gives that run up: only a reply asked for after the reload shows', async () => {
    const { runs, load } = pending<string>();
    const { result } = renderHook(() => useLoad(load, []));
    // A save lands while the first load is on its way; its reload must not settle for the older reply.
    let reloading: Promise<void> = Promise.resolve();
    act(() => {
      reloading = result.current.reload();
    });
    expect(runs.map((r) => r.signal.aborted)).toEqual([true, false]);
    await act(async () => runs[0]?.answer('before the save'));
    expect(result.current).toMatchObject({ value: undefined, loading: true });
    await act(async () => {
      runs[1]?.answer('after the save');
      await reloading;
    });
    expect(result.current).toMatchObject({ value: 'after the save', loading: false });

    // A reload once it has settled loads again and keeps the old reply on screen meanwhile.
    act(() => {
      reloading = result.current.reload();
    });
    expect(runs).toHaveLength(3);
    expect(result.current).toMatchObject({ value: 'after the save', loading: true });
    await act(async () => {
      runs[2]?.answer('again');
      await reloading;
    });
    expect(result.current).toMatchObject({ value: 'again', loading: false });
  });

  it('leaving the screen aborts the run, and a reload kept by a handler afterwards loads nothing', async () => {
    const { runs, load } = pending<string>();
    const { result, unmount } = renderHook(() => useLoad(load, []));
    const { reload } = result.current;
    unmount();
    expect(runs[0]?.signal.aborted).toBe(true);
    await reload();
    expect(runs).toHaveLength(1);
  });

  it('a load that throws ends its run with the value kept and hands the error to the reload', async () => {
    const { runs, load } = pending<string>();
    const { result } = renderHook(() => useLoad(load, []));
    await act(async () => runs[0]?.answer('kelas'));

    let reloading: Promise<void> = Promise.resolve();
    act(() => {
      reloading = result.current.reload();
    });
    await act(async () => {
      runs[1]?.fail(new Error('bug'));
      await expect(reloading).rejects.toThrow('bug');
    });
    expect(result.current).toMatchObject({ value: 'kelas', loading: false });
  });
});
