import { type FieldSpec, FormSheet, key, text } from './form_sheet';
import { openSheet } from './sheet_frame';
import { GENDERS } from './user_options';

export const SISWA_FIELDS: readonly FieldSpec[] = [
  { kind: 'number', label: text('NISN'), required: true },
  { kind: 'text', label: key('namaSiswa'), required: true },
  { kind: 'dropdown', label: key('kelas'), options: [] },
  { kind: 'dropdown', label: key('rombel'), options: [] },
  { kind: 'hidden', label: key('password'), required: true, eye: true },
  { kind: 'dropdown', label: key('jenisKelamin'), options: GENDERS },
  { kind: 'text', label: key('tempatLahir'), required: true },
  { kind: 'date', label: key('tanggalLahir') },
  { kind: 'multiline', label: key('alamat'), action: 'done', lines: 1 },
];

/** The student form (add or edit: only the title differs); nothing is sent. Returns at once. */
export function showAddSiswaModalBottom(isEdit: boolean): void {
  const title = isEdit ? 'editDataSiswa' : 'tambahDataSiswa';
  openSheet((handle) => <FormSheet handle={handle} title={key(title)} fields={SISWA_FIELDS} />, title);
}
