/*
 * Pins which typed texts count as a score: digits with an optional decimal part, trimmed; the
 * rest, signs and exponents included, become "0".
 */
import { describe, expect, it } from 'vitest';
import { nilaiEntry } from './nilai_entry';

describe('a score typed in the grade dialog', () => {
  it.each([
    ['85', '85'],
    [' 85 ', '85'],
    ['87.5', '87.5'],
    ['0', '0'],
    ['', '0'],
    ['   ', '0'],
    ['abc', '0'],
    ['8a', '0'],
    ['-5', '0'],
    ['1e3', '0'],
  ])('"%s" is saved as "%s"', (typed, saved) => {
    expect(nilaiEntry(typed)).toBe(saved);
  });
});
