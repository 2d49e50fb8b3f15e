import { afterEach, describe, expect, it, vi } from 'vitest';
import { bus, emitAfter } from './bus';

describe('emitAfter', () => {
  afterEach(() => {
    vi.useRealTimers();
    bus.reset();
  });

  it('asked twice for a key on its way broadcasts it once; asked after that, again', async () => {
    vi.useFakeTimers();
    const heard: string[] = [];
    bus.on('reloadList', () => heard.push('reloadList'));
    emitAfter('reloadList', 300);
    await vi.advanceTimersByTimeAsync(100);
    emitAfter('reloadList', 300);
    await vi.advanceTimersByTimeAsync(500);
    expect(heard).toEqual(['reloadList']);
    emitAfter('reloadList', 300);
    await vi.advanceTimersByTimeAsync(300);
    expect(heard).toEqual(['reloadList', 'reloadList']);
  });
});
