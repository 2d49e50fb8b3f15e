import { type RefObject, useCallback, useEffect, useRef } from 'react';
import { type ConnectionType, platform } from '@/platform';
import type { Link } from '../../domain/exam_steps';

export type LinkLock = {
  /** The phone's link as last heard; offline until the first news. */
  link: RefObject<Link>;
  /** Locks now if a link is up while `running()` says the questions run. */
  lockIfOnline(): void;
};

/**
 * Listens to the phone's link for as long as the sheet is open, and locks the
 * test the moment a link comes up while its questions run.
 */
export function useLinkLock(running: () => boolean, lock: () => void): LinkLock {
  const link = useRef<Link>({ online: false, connection: 'none' });
  const latest = useRef({ running, lock });
  latest.current = { running, lock };

  const lockIfOnline = useCallback(() => {
    if (link.current.online && latest.current.running()) latest.current.lock();
  }, []);

  useEffect(() => {
    let alive = true;
    const connectivity = platform().connectivity;
    // Only the latest news of the link counts: the first read may come back after a change event.
    let heard = 0;
    const apply = async (online: boolean) => {
      const mine = ++heard;
      const connection = online ? await connectivity.connectionType().catch((): ConnectionType => 'other') : 'none';
      if (!alive || mine !== heard) return;
      link.current = { online, connection };
      lockIfOnline();
    };
    const off = connectivity.onChange((online) => void apply(online));
    const first = heard;
    connectivity
      .isOnline()
      .then((online) => {
        if (heard === first) void apply(online);
      })
      .catch(() => undefined);
    return () => {
      alive = false;
      off();
    };
  }, [lockIfOnline]);

  return { link, lockIfOnline };
}
