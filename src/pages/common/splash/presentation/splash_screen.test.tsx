import { act, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { session } from '@/pages/common/session/data/session';
import { SplashScreen } from './splash_screen';

const startup = vi.hoisted(() => {
  let release: () => void = () => undefined;
  const startupReady = new Promise<{ database: boolean; app: boolean }>((resolve) => {
    release = () => resolve({ database: true, app: true });
  });
  return { startupReady, release: () => release() };
});

vi.mock('@/app/startup', () => ({ startupReady: startup.startupReady }));

describe('SplashScreen', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('moves on only once start-up is done, however long that takes past the 3 seconds', async () => {
    vi.spyOn(session, 'readRole').mockResolvedValue(null);
    vi.spyOn(session, 'readStoredUser').mockResolvedValue(null);
    const go = vi.spyOn(session, 'go').mockImplementation(() => undefined);

    render(<SplashScreen />);
    await act(() => vi.advanceTimersByTimeAsync(10_000));
    expect(go).not.toHaveBeenCalled();

    startup.release();
    await act(() => vi.advanceTimersByTimeAsync(0));
    expect(go).toHaveBeenCalledWith('login');
  });
});
