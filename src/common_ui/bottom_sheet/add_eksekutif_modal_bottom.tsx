import { type FieldSpec, FormSheet, key } from './form_sheet';
import { openSheet } from './sheet_frame';
import { GENDERS, LAST_EDUCATION } from './user_options';

export const EKSEKUTIF_FIELDS: readonly FieldSpec[] = [
  { kind: 'number', label: key('nip'), required: true },
  { kind: 'text', label: key('namaEksekutif'), required: true },
  {
    kind: 'dropdown',
    label: key('jabatan'),
    options: ['Kepala Madrasah', 'Wakil Kepala Madrasah', 'Pengawas Madrasah', 'BP/BK', 'Operator'],
  },
  { kind: 'hidden', label: key('password'), required: true },
  { kind: 'dropdown', label: key('jenisKelamin'), options: GENDERS },
  { kind: 'text', label: key('tempatLahir'), required: true },
  { kind: 'date', label: key('tanggalLahir') },
  { kind: 'dropdown', label: key('pendidikanTerakhir'), options: LAST_EDUCATION },
];

/** The executive form (add or edit: only the title differs); nothing is sent. Returns at once. */
export function showAddEksekutifModalBottom(isEdit: boolean): void {
  const title = isEdit ? 'editDataEksekutif' : 'tambahDataEksekutif';
  openSheet((handle) => <FormSheet handle={handle} title={key(title)} fields={EKSEKUTIF_FIELDS} />, title);
}
