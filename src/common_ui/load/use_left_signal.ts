import { useCallback, useEffect, useRef } from 'react';

/**
 * For work a screen starts that must go no further once the screen has
 * closed (a download, the steps after it): the returned function gives a
 * signal that aborts as the component unmounts. Before the first mount it
 * gives one already aborted, so nothing starts on a screen not yet shown.
 */
export function useLeftSignal(): () => AbortSignal {
  const controller = useRef<AbortController | null>(null);
  useEffect(() => {
    const left = new AbortController();
    controller.current = left;
    return () => left.abort();
  }, []);
  return useCallback(() => controller.current?.signal ?? AbortSignal.abort(), []);
}
