import { type FieldSpec, FormSheet, key } from './form_sheet';
import { openSheet } from './sheet_frame';

export const RUANG_KELAS_FIELDS: readonly FieldSpec[] = [
  { kind: 'dropdown', label: key('tahunPelajaran'), options: [] },
  { kind: 'dropdown', label: key('kelas'), options: [] },
  { kind: 'text', label: key('namaRuangKelas'), action: 'done' },
];

/** The classroom form; "tambah" closes at once. Returns at once. */
export function showAddRuangKelasModalBottom(isEdit: boolean): void {
  const title = isEdit ? 'editDataRuangKelas' : 'tambahDataRuangKelas';
  openSheet((handle) => <FormSheet handle={handle} title={key(title)} fields={RUANG_KELAS_FIELDS} />, title);
}
