/*
 * Drives the timer hook with a faked interval and a plain object in place of the countdown's ref.
 * The hook only reads the remaining seconds and never lowers them, so the test changes them by
 * hand between beats to decide when time is up.
 */
import { act, renderHook } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { useExamTimer } from './use_exam_timer';

beforeEach(() => {
  vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
});

afterEach(() => {
  vi.useRealTimers();
});

describe('the sheet timer', () => {
  it('beats each second and ends the test once, when the counted seconds are out', async () => {
    const remaining = { current: 2 };
    const onSecond = vi.fn();
    const onTimeUp = vi.fn();
    renderHook(() => useExamTimer(remaining, onSecond, onTimeUp));
    // Three beats pass but remaining stays at 2, since the mocked onSecond counts nothing down;
    // time is therefore not up.
    await act(() => vi.advanceTimersByTimeAsync(3000));
    expect(onSecond).toHaveBeenCalledTimes(3);
    expect(onTimeUp).not.toHaveBeenCalled();
    // the countdown's tick brings the seconds to 0
    remaining.current = 0;
    // The fourth beat calls onSecond first, then finds 0, clears the interval and calls onTimeUp.
    // The five seconds that follow add nothing, leaving onSecond at 3 + 1 = 4.
    await act(() => vi.advanceTimersByTimeAsync(1000));
    expect(onTimeUp).toHaveBeenCalledTimes(1);
    await act(() => vi.advanceTimersByTimeAsync(5000));
    expect(onTimeUp).toHaveBeenCalledTimes(1);
    expect(onSecond).toHaveBeenCalledTimes(4);
  });

  it('calls the handlers of the latest render and stops with the sheet', async () => {
    const remaining = { current: 60 };
    const first = vi.fn();
    const second = vi.fn();
    const hook = renderHook(({ onSecond }) => useExamTimer(remaining, onSecond, () => undefined), {
      initialProps: { onSecond: first },
    });
    // The effect depends only on the remaining object, which stays the same, so the running
    // interval is kept and picks up the new handler through a ref.
    hook.rerender({ onSecond: second });
    await act(() => vi.advanceTimersByTimeAsync(1000));
    expect([first.mock.calls.length, second.mock.calls.length]).toEqual([0, 1]);
    hook.unmount();
    await act(() => vi.advanceTimersByTimeAsync(3000));
    expect(second).toHaveBeenCalledTimes(1);
  });
});
