import { type FieldSpec, FormSheet, key, text } from './form_sheet';
import { openSheet } from './sheet_frame';

// 40 % of the 360-wide design.
const HALF_WIDTH = 144;

export const IJAZAH_FIELDS: readonly FieldSpec[] = [
  { kind: 'dropdown', label: key('jenjang'), hint: key('chooseJenjang'), options: [], width: HALF_WIDTH },
  { kind: 'dropdown', label: key('status'), hint: key('pilihStatus'), options: [], width: HALF_WIDTH },
  { kind: 'text', label: key('npsn') },
  { kind: 'text', label: key('namaSekolahAsal') },
  { kind: 'multiline', label: key('alamatSekolah'), lines: 3 },
  { kind: 'number', label: key('nomorPesertaUjian') },
  {
    kind: 'number',
    label: key('nomorSkhu'),
    hint: { parts: [key('nomorSkhu'), text(' ('), key('opsional'), text(')')] },
  },
  { kind: 'number', label: key('nomorIjazah') },
  { kind: 'number', label: { parts: [key('totalNilaiIjazah'), text('/'), key('jumlahNilaiSekolah')] } },
  { kind: 'number', label: key('tahunLulus') },
];

/** The diploma-record form; "tambah" closes at once. Returns at once. */
export function showAddDataIjazahModalBottom(isEdit: boolean): void {
  const title = isEdit ? 'editDataIjazah' : 'tambahDataIjazah';
  openSheet((handle) => <FormSheet handle={handle} title={key(title)} fields={IJAZAH_FIELDS} />, title);
}
