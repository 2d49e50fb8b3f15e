import { describe, expect, it } from 'vitest';
import { Ujian } from '@/model/ujian';
import { cardButton, filterUjian } from './ujian_list';

const tests = ['Penilaian Harian ABC', 'Kuis abc', 'Ujian Madrasah'].map((nama) => ({ ...Ujian.empty(), nama }));

describe('the class test list', () => {
  it.each([
    { search: '', shown: ['Penilaian Harian ABC', 'Kuis abc', 'Ujian Madrasah'] },
    { search: 'ABC', shown: ['Penilaian Harian ABC', 'Kuis abc'] },
    { search: 'abc', shown: ['Penilaian Harian ABC', 'Kuis abc'] },
    { search: 'tidak ada', shown: [] },
  ])('search "$search" shows $shown', ({ search, shown }) => {
    expect(filterUjian(tests, search).map((u) => u.nama)).toEqual(shown);
  });

  it.each([
    { selesai: 0, role: 'student', label: { key: 'kerjakan' }, look: 'open', opens: true },
    { selesai: 0, role: 'parent', label: { text: 'Belum' }, look: 'open', opens: false },
    { selesai: 10, role: 'student', label: { text: 'Belum' }, look: 'notYet', opens: false },
    { selesai: 1, role: 'student', label: { text: 'Selesai' }, look: 'finished', opens: false },
    { selesai: 1, role: 'parent', label: { text: 'Selesai' }, look: 'finished', opens: false },
  ] as const)('selesai $selesai for a $role: $label', ({ selesai, role, ...button }) => {
    expect(cardButton(selesai, role)).toEqual(button);
  });

  it.each([2, null])('a test in state %s has no button', (selesai) => {
    expect(cardButton(selesai, 'student')).toBeNull();
  });
});
