import { renderHook } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { useLeftSignal } from './use_left_signal';

describe('useLeftSignal', () => {
  it('gives a live signal while mounted that aborts as the component unmounts, and an aborted one after', () => {
    const { result, unmount } = renderHook(() => useLeftSignal());
    const signal = result.current();
    expect(signal.aborted).toBe(false);
    unmount();
    expect(signal.aborted).toBe(true);
    expect(result.current().aborted).toBe(true);
  });
});
