import { type ComponentType, createElement, type LazyExoticComponent, lazy, type ReactNode } from 'react';

/** A screen's (or a screen page's) code could not be fetched: offline, or gone from the server after a newer build. */
export class CodeLoadError extends Error {
  override name = 'CodeLoadError';
}

type Failed = {
  /** Fetches the code again now; the component renders from that fetch next time. */
  retry(): Promise<unknown>;
  /** Lets the component fetch its code again when it is next drawn. */
  rearm(): void;
};

// Each lazy component whose load failed and has not been given a new one yet.
const failed = new Set<Failed>();

/**
 * A lazily loaded component whose failed load can be tried again. React.lazy
 * keeps a rejected promise for good, so a retry swaps in a new lazy component
 * on a fresh import. A failure rejects with a `CodeLoadError`, which the route
 * layer's boundary shows in the screen's place.
 */
export function retryableLazy<P extends object>(load: () => Promise<ComponentType<P>>): (props: P) => ReactNode {
  const entry: Failed = {
    retry() {
      failed.delete(entry);
      const next = attempt();
      current = lazy(() => next);
      return next;
    },
    rearm() {
      failed.delete(entry);
      current = lazy(attempt);
    },
  };
  function attempt(): Promise<{ default: ComponentType<P> }> {
    return load().then(
      (screen) => ({ default: screen }),
      (e: unknown) => {
        failed.add(entry);
        throw new CodeLoadError('The code of this screen could not be loaded', { cause: e });
      },
    );
  }
  let current: LazyExoticComponent<ComponentType<P>> = lazy(attempt);
  // Made once per loader (as React.lazy's result is), so its identity is stable.
  return (props: P): ReactNode => createElement(current, props);
}

/**
 * Fetches again the code of every lazy component whose load failed; true when
 * all of it came. Each such component renders from the new fetch next time.
 */
export async function retryFailedLoads(): Promise<boolean> {
  const results = await Promise.allSettled([...failed].map((f) => f.retry()));
  return results.every((r) => r.status === 'fulfilled');
}

/**
 * Once the failure is no longer shown (the user went elsewhere), each failed
 * component fetches its code again the next time it is opened, rather than
 * showing the old failure.
 */
export function rearmFailedLoads(): void {
  for (const f of [...failed]) f.rearm();
}
