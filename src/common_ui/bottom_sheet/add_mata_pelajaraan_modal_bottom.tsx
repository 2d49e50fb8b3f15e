import { type FieldSpec, FormSheet, key } from './form_sheet';
import { openSheet } from './sheet_frame';

export const MATA_PELAJARAN_FIELDS: readonly FieldSpec[] = [
  { kind: 'text', label: key('namaMataPelajaran'), action: 'done' },
];

/** The subject form; "tambah" closes at once. Returns at once. */
export function showAddMataPelajaranModalBottom(isEdit: boolean): void {
  const title = isEdit ? 'editDataMataPelajaran' : 'tambahDataMataPelajaran';
  openSheet((handle) => <FormSheet handle={handle} title={key(title)} fields={MATA_PELAJARAN_FIELDS} />, title);
}
