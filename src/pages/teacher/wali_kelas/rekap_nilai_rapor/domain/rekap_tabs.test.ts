/*
 * Pins which section each tab index opens: 3 and 4 share the attitude section, while 5 and -1 lie
 * outside the tabs and get the final grades.
 */
import { describe, expect, it } from 'vitest';
import { sectionOf, TypeNilai } from './rekap_tabs';

describe('the report-card recap tabs', () => {
  it.each([
    [0, { kind: 'akhir' }],
    [1, { kind: 'keterampilan', type: TypeNilai.keterampilan }],
    [2, { kind: 'keterampilan', type: TypeNilai.pengetahuan }],
    [3, { kind: 'sikap' }],
    [4, { kind: 'sikap' }],
    [5, { kind: 'akhir' }],
    [-1, { kind: 'akhir' }],
  ])('tab %i shows %o', (index, section) => {
    expect(sectionOf(index)).toEqual(section);
  });
});
