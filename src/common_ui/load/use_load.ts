import { type DependencyList, useCallback, useEffect, useRef, useState } from 'react';

export type Loaded<T> = {
  /** The latest run's reply; undefined until the first reply. A reload keeps it until the next one. */
  value: T | undefined;
  /** True while a run is going (from the first render until the first reply). */
  loading: boolean;
  /**
   * Loads again. While a run is going it joins that run, so a pull-to-refresh
   * pulled twice loads once. Resolves when that run has settled.
   */
  reload: () => Promise<void>;
};

type Run = { controller: AbortController; done: Promise<void> };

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
  const running = useRef<Run | null>(null);
  const mounted = useRef(false);

  const start = useCallback((): Promise<void> => {
    running.current?.controller.abort();
    const controller = new AbortController();
    const isLatest = () => running.current?.controller === controller && !controller.signal.aborted;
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
        if (running.current?.controller === controller) running.current = null;
      }
    })();
    running.current = { controller, done };
    return done;
  }, []);

  useEffect(() => {
    void start();
    return () => {
      running.current?.controller.abort();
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
  const reload = useCallback(
    (): Promise<void> => (mounted.current ? (running.current?.done ?? start()) : Promise.resolve()),
    [start],
  );

  return { value: state.value, loading: state.loading, reload };
}
