import type { Role } from '@/model/role';
import type { UserModel } from '@/model/user_model';

export type AccountRow = { label: { key: string } | { text: string }; value: string };

// An empty profile field reads as a dash rather than the word "null".
const shown = (v: string | null | undefined): string => (v === null || v === undefined || v === '' ? '-' : v);

/** The profile rows of the account page, in order, as the role sees them. */
export function accountRows(user: UserModel | undefined, role: Role | null): AccountRow[] {
  const rows: AccountRow[] = [{ label: { key: 'fullName' }, value: shown(user?.namalengkap) }];
  const number = shown(user?.number_id);
  if (role === 'student') rows.push({ label: { text: 'NISN' }, value: number });
  if (role === 'teacher') rows.push({ label: { key: 'nuptk' }, value: number });
  if (role === 'parent') rows.push({ label: { text: 'NIK' }, value: number });
  rows.push({ label: { key: 'gender' }, value: user?.gender === 'L' ? 'Laki-Laki' : 'Perempuan' });
  if (role !== 'parent') {
    const place = user?.tempat;
    const date = user?.tgl_lahir;
    rows.push({ label: { key: 'birthDatePlace' }, value: !place && !date ? '-' : `${shown(place)}, ${shown(date)}` });
  }
  if (role === 'teacher') rows.push({ label: { key: 'lastEducation' }, value: shown(user?.pendidikan) });
  return rows;
}
