import { useEffect, useRef } from 'react';
import { appNavigator } from '@/route';

/**
 * While `active`, the back key (phone or browser) goes to `onBack` instead of popping the screen below
 * (an open drawer closes, a blocker swallows it). Without a running navigator there is nothing to claim.
 */
export function useBackClaimSafe(active: boolean, onBack: () => void): void {
  const latest = useRef(onBack);
  latest.current = onBack;
  useEffect(() => {
    if (!active) return;
    try {
      return appNavigator.claimBack(() => latest.current());
    } catch {
      // No navigator (component tests, the gallery page).
      return undefined;
    }
  }, [active]);
}
