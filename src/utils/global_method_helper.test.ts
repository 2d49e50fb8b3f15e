import { describe, expect, it } from 'vitest';
import { GlobalMethodHelper } from './global_method_helper';

describe('GlobalMethodHelper.isEmpty', () => {
  it.each([
    { text: undefined, empty: true },
    { text: null, empty: true },
    { text: '', empty: true },
    { text: 'null', empty: true },
    { text: ' ', empty: false },
    { text: 'NULL', empty: false },
    { text: ' null', empty: false },
    { text: '0', empty: false },
    { text: 'eyJhbGciOi', empty: false },
  ])('$text -> $empty', ({ text, empty }) => {
    expect(GlobalMethodHelper.isEmpty(text)).toBe(empty);
  });
});
