import { describe, expect, it } from 'vitest';
import { Kelas } from '@/model/kelas';
import { classScreenOf, filterKelas } from './kelas_filter';

const k = (nama: string | null, tmmapel_nama: string) => ({ ...Kelas.create(), nama, tmmapel_nama });
const all = [
  k('Matematika VIII A', 'Matematika'),
  k('Bahasa Arab VIII A', 'Bahasa Arab'),
  k('Tahfiz', 'Matematika'),
  k(null, 'Fikih'),
];

describe('filterKelas', () => {
  it.each([
    { search: 'MAT', names: ['Matematika VIII A'] },
    { search: 'viii a', names: ['Matematika VIII A', 'Bahasa Arab VIII A'] },
    // "Tahfiz" is taught under Matematika, but only the class name is searched.
    { search: 'tika', names: ['Matematika VIII A'] },
    { search: 'fikih', names: [] },
    { search: '', names: ['Matematika VIII A', 'Bahasa Arab VIII A', 'Tahfiz', null] },
  ])('"$search" keeps $names in list order', ({ search, names }) => {
    expect(filterKelas(all, search).map((c) => c.nama)).toEqual(names);
  });
});

describe('classScreenOf', () => {
  it.each([
    { role: 'student', screen: 'detail_class' },
    { role: 'parent', screen: 'detail_class' },
    { role: 'teacher', screen: 'detail_class_teacher' },
    { role: 'admin', screen: null },
    { role: 'eksekutif', screen: null },
    { role: null, screen: null },
  ] as const)('$role opens $screen', ({ role, screen }) => {
    expect(classScreenOf(role)).toBe(screen);
  });
});
