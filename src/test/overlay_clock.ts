import { act } from '@testing-library/react';
import { afterEach, beforeEach, vi } from 'vitest';
import { resetLoadingForTests } from '@/common_ui/loading/loading';

/**
 * Runs each test of the file on a fake clock, so the loading overlay's fades
 * pass as the test advances time; after each test the overlay is hidden and
 * its holders let go.
 */
export function overlayOnFakeClock(): void {
  beforeEach(() => {
    vi.useFakeTimers();
  });
  afterEach(() => {
    act(() => resetLoadingForTests());
    vi.useRealTimers();
  });
}
