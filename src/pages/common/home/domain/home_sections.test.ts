/*
 * Pins down what each role sees on the home page and the wording of the user card's two lines.
 * Roles start as stored texts and mostly go through `readRole` first, so the tables cover that
 * reading together with the rules in `homeSections` and `roleLine`. The empty role is included to
 * fix what remains when no known role is signed in.
 */
import { describe, expect, it } from 'vitest';
import { readRole } from '@/model/role';
import { homeSections, roleLine, schoolYearLine } from './home_sections';

/**
 * A state that holds nothing back, so in the role table the role alone decides. The later cases
 * override one field each.
 */
const settled = { hasHomeroom: true, chartPointCount: 3 };

describe('home sections per role', () => {
  it.each([
    {
      role: 'student',
      shown: {
        menuGrid: true,
        homeroom: false,
        announcements: true,
        latestTasks: true,
        schoolSections: false,
        chart: false,
      },
    },
    {
      role: 'teacher',
      shown: {
        menuGrid: true,
        homeroom: true,
        announcements: true,
        latestTasks: false,
        schoolSections: false,
        chart: false,
      },
    },
    {
      role: 'parent',
      shown: {
        menuGrid: false,
        homeroom: false,
        announcements: true,
        latestTasks: true,
        schoolSections: false,
        chart: false,
      },
    },
    {
      role: 'eksekutif',
      shown: {
        menuGrid: true,
        homeroom: false,
        announcements: false,
        latestTasks: false,
        schoolSections: true,
        chart: true,
      },
    },
    {
      role: 'admin',
      shown: {
        menuGrid: true,
        homeroom: false,
        announcements: false,
        latestTasks: false,
        schoolSections: true,
        chart: true,
      },
    },
    {
      role: '',
      shown: {
        menuGrid: true,
        homeroom: false,
        announcements: false,
        latestTasks: false,
        schoolSections: false,
        chart: false,
      },
    },
  ])('$role', ({ role, shown }) => {
    // `toEqual` compares the whole object, so a section newly added to `HomeSections` fails every
    // row until its expected value is written in.
    expect(homeSections(readRole(role), settled)).toEqual(shown);
  });

  it('a teacher without a homeroom class has no homeroom section', () => {
    // The role allows the section but the state does not; both are needed.
    expect(homeSections('teacher', { ...settled, hasHomeroom: false }).homeroom).toBe(false);
  });

  it.each(['admin', 'eksekutif'])('%s has no chart without points, but keeps tiles and report', (role) => {
    // Zero points fail the `> 0` test and hide the chart alone. `toMatchObject` checks just the
    // two named sections, since the role table covers the others.
    expect(homeSections(readRole(role), { ...settled, chartPointCount: 0 })).toMatchObject({
      chart: false,
      schoolSections: true,
    });
  });
});

describe('user card lines', () => {
  // A null line means no line at all, which differs from a line with a blank school name.
  it.each([
    { role: 'student', line: 'Siswa di MTs A' },
    { role: 'teacher', line: 'Guru di MTs A' },
    { role: 'parent', line: 'Orang Tua di MTs A' },
    { role: 'eksekutif', line: null },
    { role: 'admin', line: null },
    { role: '', line: null },
  ])('$role: $line', ({ role, line }) => {
    expect(roleLine(readRole(role), 'MTs A')).toBe(line);
  });

  it('always says "Semester Ganjil", and an unknown year stays blank rather than "null"', () => {
    expect(schoolYearLine('2026/2027')).toBe('Tahun Pelajaran 2026/2027 Semester Ganjil');
    // The two spaces in a row are intended: the missing year leaves an empty text between the
    // spaces on either side of it.
    expect(schoolYearLine(null)).toBe('Tahun Pelajaran  Semester Ganjil');
  });
});
