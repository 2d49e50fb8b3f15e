import { type FieldSpec, FormSheet, key, text } from './form_sheet';
import { openSheet } from './sheet_frame';
import { GENDERS, LAST_EDUCATION } from './user_options';

export const GURU_FIELDS: readonly FieldSpec[] = [
  { kind: 'number', label: text('NUTPK/NIK'), required: true },
  { kind: 'text', label: key('namaGuru'), required: true },
  { kind: 'hidden', label: key('password'), required: true },
  { kind: 'dropdown', label: key('jenisKelamin'), options: GENDERS },
  { kind: 'text', label: key('tempatLahir'), required: true },
  { kind: 'date', label: key('tanggalLahir') },
  { kind: 'dropdown', label: key('pendidikanTerakhir'), options: LAST_EDUCATION },
];

/** The teacher form (add or edit: only the title differs); nothing is sent. Returns at once. */
export function showAddGuruModalBottom(isEdit: boolean): void {
  const title = isEdit ? 'editDataGuru' : 'tambahDataGuru';
  openSheet((handle) => <FormSheet handle={handle} title={key(title)} fields={GURU_FIELDS} />, title);
}
