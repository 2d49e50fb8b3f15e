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

  it('a reload while a run is going joins it; one after it has settled loads again', async () => {
    const { runs, load } = pending<number>();
    const { result } = renderHook(() => useLoad(load, []));
    const first = result.current.reload();
    const second = result.current.reload();
    expect(runs).toHaveLength(1);
    await act(async () => {
      runs[0]?.answer(1);
      await Promise.all([first, second]);
    });

    let third: Promise<void> = Promise.resolve();
    act(() => {
      third = result.current.reload();
    });
    expect(runs).toHaveLength(2);
    // The old reply stays on screen while the new run goes.
    expect(result.current).toMatchObject({ value: 1, loading: true });
    await act(async () => {
      runs[1]?.answer(2);
      await third;
    });
    expect(result.current).toMatchObject({ value: 2, loading: false });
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
