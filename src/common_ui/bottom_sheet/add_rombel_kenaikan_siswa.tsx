import { type FieldSpec, FormSheet, key } from './form_sheet';
import { openSheet } from './sheet_frame';

export const ROMBEL_FIELDS: readonly FieldSpec[] = [
  { kind: 'dropdown', label: key('kelas'), options: [] },
  { kind: 'text', label: key('namaRuangKelas'), action: 'done', required: true },
];

/** The new study-group form of the promotion screen; "tambah" waits for a name. Returns at once. */
export function showAddRombelKenaikanSiswa(): void {
  openSheet((handle) => <FormSheet handle={handle} fields={ROMBEL_FIELDS} />, 'namaRuangKelas');
}
