import { type DependencyList, useCallback, useEffect, useRef, useState } from 'react';

export type Loaded<T> = {
  /** The latest run's reply; undefined until the first reply. A reload keeps it until the next one. */
  value: T | undefined;
  /** True while a run is going (from the first render until the first reply). */
  loading: boolean;
  /**
   * Loads again. A run still going is given up, as it may have been answered
   * before the change that asks for the reload (a save, a post), so what
   * shows next was always asked for after the call. Resolves when this run
   * has settled, or been given up for a later one.
   */
  reload: () => Promise<void>;
};

/**
 * A screen's data: `load` runs when the screen mounts and again whenever `deps`
 * change. Each run has its own AbortController and aborts the one before, and
 * only the latest run's reply is kept: a late reply of an older run, or one
 * that comes after the screen closed, is dropped. Unmounting aborts.
 *
 * `load` usually returns a service's typed `ApiReturn<X>`, which never
 * rejects. A `load` that throws is a fault: the run ends, the value stays,
 * and the error goes on to the caller (an unhandled rejection when the run
 * was the hook's own).
 */
export function useLoad<T>(load: (signal: AbortSignal) => Promise<T>, deps: DependencyList): Loaded<T> {
  const [state, setState] = useState<{ value: T | undefined; loading: boolean }>({
    value: undefined,
    loading: true,
  });
  const latestLoad = useRef(load);
  latestLoad.current = load;
  const running = useRef<AbortController | null>(null);
  const mounted = useRef(false);

  const start = useCallback((): Promise<void> => {
    running.current?.abort();
    const controller = new AbortController();
    const isLatest = () => running.current === controller && !controller.signal.aborted;
    running.current = controller;
    setState((s) => (s.loading ? s : { ...s, loading: true }));
    const done = (async () => {
      try {
        const value = await latestLoad.current(controller.signal);
        if (isLatest()) setState({ value, loading: false });
      } catch (e: unknown) {
        if (!isLatest()) return;
        setState((s) => ({ ...s, loading: false }));
        throw e;
      } finally {
        if (running.current === controller) running.current = null;
      }
    })();
    return done;
  }, []);

  useEffect(() => {
    void start();
    return () => {
      running.current?.abort();
      running.current = null;
    };
    // biome-ignore lint/correctness/useExhaustiveDependencies: the caller's deps (checked at each call by biome.json) decide when to load again
  }, deps);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // A reload kept by a handler after the screen closed loads nothing.
  const reload = useCallback((): Promise<void> => (mounted.current ? start() : Promise.resolve()), [start]);

  return { value: state.value, loading: state.loading, reload };
}
