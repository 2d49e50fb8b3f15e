import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ConsoleLog } from './browser';

function sink() {
  return { log: vi.fn(), debug: vi.fn(), error: vi.fn() };
}

beforeEach(() => {
  vi.useFakeTimers();
});

afterEach(() => {
  vi.useRealTimers();
});

describe('console log', () => {
  it('a burst of debug lines is printed over time, in order, none dropped', () => {
    const out = sink();
    const log = new ConsoleLog(false, out);
    const line = 'x'.repeat(1000);
    for (let i = 0; i < 30; i++) log.debug(`${i}:${line}`);
    const printedNow = out.log.mock.calls.length;
    expect(printedNow).toBeLessThan(30);
    vi.advanceTimersByTime(5000);
    expect(out.log.mock.calls.map(([l]) => String(l).split(':')[0])).toEqual(
      Array.from({ length: 30 }, (_, i) => String(i)),
    );
  });

  it('a production build prints only errors', () => {
    const out = sink();
    const log = new ConsoleLog(true, out);
    log.debug('GET kelas');
    log.developer('Connected to internet access', 'network');
    log.error('Could not launch javascript:alert(1)');
    vi.runAllTimers();
    expect(out.log).not.toHaveBeenCalled();
    expect(out.debug).not.toHaveBeenCalled();
    expect(out.error).toHaveBeenCalledWith('Could not launch javascript:alert(1)');
  });
});
