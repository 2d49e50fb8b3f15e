import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CountdownText } from '@/common_ui/layout/countdown_text';
import { countdownParts } from '@/common_ui/layout/use_countdown';
import { TimerSection } from './timer_section';

const NOW = Date.UTC(2026, 0, 5, 8, 0, 0);

beforeEach(() => {
  vi.useFakeTimers();
  vi.setSystemTime(NOW);
});
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

describe('TimerSection', () => {
  it('counts down each second from one hour with plain numbers', () => {
    render(
      <TimerSection endTime={NOW + 3600_000} buttonText="Absensi" title="ignored" color="#000" onPressed={() => {}} />,
    );
    expect(screen.getByText('Waktu Tersisa untuk Absensi')).toBeInTheDocument();
    expect(screen.getByRole('timer')).toHaveTextContent('1 : 0 : 0');
    act(() => vi.advanceTimersByTime(1000));
    expect(screen.getByRole('timer')).toHaveTextContent('0 : 59 : 59');
    act(() => vi.advanceTimersByTime(61_000));
    expect(screen.getByRole('timer')).toHaveTextContent('0 : 58 : 58');
    expect(screen.getByRole('button', { name: 'Absensi' })).toBeEnabled();
  });

  it('reads 0 : 0 : 0 once the end time has passed', () => {
    render(<TimerSection endTime={NOW - 5000} buttonText="Absensi" />);
    expect(screen.getByRole('timer')).toHaveTextContent('0 : 0 : 0');
  });
});

describe('countdown', () => {
  it('reaches zero, stops there and ends exactly once', () => {
    const onEnd = vi.fn();
    const ticks: number[] = [];
    render(<CountdownText endTime={NOW + 3000} padded onEnd={onEnd} onTick={(s) => ticks.push(s)} />);
    expect(screen.getByRole('timer')).toHaveTextContent('00 : 00 : 03');
    act(() => vi.advanceTimersByTime(10_000));
    expect(screen.getByRole('timer')).toHaveTextContent('00 : 00 : 00');
    expect(onEnd).toHaveBeenCalledTimes(1);
    expect(ticks).toEqual([3, 2, 1, 0]);
  });

  it('starts again for a new end time', () => {
    const onEnd = vi.fn();
    const { rerender } = render(<CountdownText endTime={NOW + 1000} onEnd={onEnd} />);
    act(() => vi.advanceTimersByTime(2000));
    rerender(<CountdownText endTime={Date.now() + 2000} onEnd={onEnd} />);
    expect(screen.getByRole('timer')).toHaveTextContent('0 : 0 : 2');
    act(() => vi.advanceTimersByTime(3000));
    expect(onEnd).toHaveBeenCalledTimes(2);
  });

  it.each([
    { seconds: 3661, parts: [1, 1, 1] },
    { seconds: 59, parts: [0, 0, 59] },
    { seconds: 0, parts: [0, 0, 0] },
    // Days are not shown: a day and an hour reads as one hour.
    { seconds: 90_000, parts: [1, 0, 0] },
  ])('$seconds s splits into $parts', ({ seconds, parts }) => {
    const p = countdownParts(seconds);
    expect([p.hours, p.minutes, p.seconds]).toEqual(parts);
  });
});
