import { describe, expect, it } from 'vitest';
import { readRole } from '@/model/role';
import type { UserModel } from '@/model/user_model';
import { accountRows } from './account_rows';

const user: UserModel = {
  id: '7',
  namalengkap: 'Siti Aminah',
  number_id: '1987',
  tahun_ajaran: null,
  lembaga_nama: null,
  avatar: null,
  gender: 'P',
  tempat: 'Bogor',
  tgl_lahir: '1990-01-02',
  pendidikan: 'S1',
};

const labels = (role: string) =>
  accountRows(user, readRole(role)).map((r) => ('key' in r.label ? r.label.key : r.label.text));

describe('accountRows', () => {
  it.each([
    { role: 'student', rows: ['fullName', 'NISN', 'gender', 'birthDatePlace'] },
    { role: 'teacher', rows: ['fullName', 'nuptk', 'gender', 'birthDatePlace', 'lastEducation'] },
    { role: 'parent', rows: ['fullName', 'NIK', 'gender'] },
    { role: 'eksekutif', rows: ['fullName', 'gender', 'birthDatePlace'] },
    { role: 'admin', rows: ['fullName', 'gender', 'birthDatePlace'] },
  ])('$role sees $rows', ({ role, rows }) => {
    expect(labels(role)).toEqual(rows);
  });

  it('shows the values a teacher reads', () => {
    expect(accountRows(user, 'teacher').map((r) => r.value)).toEqual([
      'Siti Aminah',
      '1987',
      'Perempuan',
      'Bogor, 1990-01-02',
      'S1',
    ]);
  });

  it.each([
    { gender: 'L', shown: 'Laki-Laki' },
    { gender: 'P', shown: 'Perempuan' },
    { gender: null, shown: 'Perempuan' },
  ])('gender $gender reads $shown', ({ gender, shown }) => {
    expect(accountRows({ ...user, gender }, 'student')[2]?.value).toBe(shown);
  });

  it('shows a dash for fields the profile lacks', () => {
    const empty = { ...user, namalengkap: null, number_id: null, tempat: null, tgl_lahir: null };
    expect(accountRows(empty, 'student').map((r) => r.value)).toEqual(['-', '-', 'Perempuan', '-']);
  });
});
