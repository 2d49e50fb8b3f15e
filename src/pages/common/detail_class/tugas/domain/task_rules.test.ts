/*
 * Table tests that pin down which buttons a task card gets and what the task search finds. Both
 * functions under test are pure, so the cases pass plain object literals and need no platform,
 * session or rendering. The first table varies hand-in flag, grade, link and role; the second runs
 * different texts over one shared list of three tasks.
 */
import { describe, expect, it } from 'vitest';
import { filterTasks, taskButtons } from './task_rules';

describe('the buttons of a task card', () => {
  // The `as const` after the table keeps each `role` a literal such as 'student'; as a plain
  // string it would not fit the `Role` parameter of `taskButtons`.
  it.each([
    {
      name: 'open for a hand-in, student',
      task: { upload: '1', nilai: '', linktugas: '' },
      role: 'student',
      upload: 'Upload',
      opens: true,
      lihat: false,
    },
    {
      name: 'open for a hand-in, parent',
      task: { upload: '1', nilai: '', linktugas: '' },
      role: 'parent',
      upload: 'Belum',
      opens: false,
      lihat: false,
    },
    {
      name: 'handed in, not graded',
      task: { upload: '1', nilai: '', linktugas: 'https://x.org/a' },
      role: 'student',
      upload: 'Upload',
      opens: true,
      lihat: true,
    },
    {
      name: 'graded',
      task: { upload: '1', nilai: '90', linktugas: 'https://x.org/a' },
      role: 'student',
      upload: null,
      opens: false,
      lihat: true,
    },
    {
      name: 'grade absent rather than empty',
      task: { upload: '1', nilai: null, linktugas: '' },
      role: 'student',
      upload: null,
      opens: false,
      lihat: false,
    },
    {
      name: 'no hand-in asked for',
      task: { upload: '0', nilai: '', linktugas: '' },
      role: 'student',
      upload: null,
      opens: false,
      lihat: false,
    },
    {
      name: 'link absent',
      task: { upload: '0', nilai: '80', linktugas: null },
      role: 'student',
      upload: null,
      opens: false,
      lihat: true,
    },
  ] as const)('$name', ({ task, role, upload, opens, lihat }) => {
    const buttons = taskButtons(task, role);
    // With no upload button the optional chain gives undefined, which `toBe` tells apart from
    // null, so it is turned into the null the table holds. The next check falls back to false in
    // the same way.
    expect(buttons.upload?.label ?? null).toBe(upload);
    expect(buttons.upload?.opensHandIn ?? false).toBe(opens);
    expect(buttons.lihat).toBe(lihat);
  });
});

describe('the task search', () => {
  const all = [
    { keterangan: 'Latihan Soal Persamaan Linear', nama: 'Aljabar' },
    { keterangan: null, nama: 'Tanpa keterangan' },
    { keterangan: 'Rangkuman bab PECAHAN', nama: 'Pecahan' },
  ];

  it('an empty text shows that very list', () => {
    // `toBe` compares identity, so a copy with equal items would fail here.
    expect(filterTasks(all, '')).toBe(all);
  });

  it.each([
    { search: 'pecahan', found: ['Pecahan'] },
    { search: 'LATIHAN', found: ['Aljabar'] },
    { search: 'an', found: ['Aljabar', 'Pecahan'] },
    // Matched against the description only, never the name the skills card shows as its title.
    { search: 'Tanpa', found: [] },
  ])('"$search" finds $found', ({ search, found }) => {
    // Names stand in for the tasks, though the match runs on `keterangan`: "an" is found in
    // "Latihan" and in "Rangkuman". `toEqual` also holds the result to the order of the list.
    expect(filterTasks(all, search).map((t) => t.nama)).toEqual(found);
  });
});
