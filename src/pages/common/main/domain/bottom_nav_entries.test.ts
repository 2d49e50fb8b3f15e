import { describe, expect, it } from 'vitest';
import { readRole } from '@/model/role';
import { bottomNavEntries } from './bottom_nav_entries';

describe('bottomNavEntries', () => {
  it.each([
    { role: 'student', ids: ['home', 'absen', 'grid', 'forum', 'account'], grid: 1 },
    { role: 'teacher', ids: ['home', 'absen', 'grid', 'forum', 'account'], grid: 1 },
    { role: 'parent', ids: ['home', 'absen', 'grid', 'forum', 'account'], grid: 1 },
    { role: 'eksekutif', ids: ['home', 'grid', 'account'], grid: 5 },
    { role: 'admin', ids: ['home', 'grid', 'account'], grid: 5 },
    { role: '', ids: ['home', 'grid', 'account'], grid: 5 },
  ])('$role sees $ids and the grid opens page $grid', ({ role, ids, grid }) => {
    const entries = bottomNavEntries(readRole(role));
    expect(entries.map((e) => e.id)).toEqual(ids);
    expect(entries.find((e) => e.kind === 'grid')?.page).toBe(grid);
  });

  it('opens the attendance page from "Absen" and the forum page from the forum entry', () => {
    const pages = Object.fromEntries(bottomNavEntries('student').map((e) => [e.id, e.page]));
    expect(pages).toEqual({ home: 0, absen: 2, grid: 1, forum: 3, account: 4 });
  });
});
