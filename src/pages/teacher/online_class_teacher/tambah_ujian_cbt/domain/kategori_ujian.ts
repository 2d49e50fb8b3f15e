/** The test categories (`Ujian.kategori`): code and label, by index; 0 is "none chosen". */
export const KATEGORI_KODE = ['', '1', '2', '3', '4'] as const;
export const KATEGORI_LABEL = [
  '--Pilih--',
  'Penilaian Harian',
  'Penilaian Akhir Semester',
  'Kuis',
  'Ujian Lainnya',
] as const;

const CODES: readonly string[] = KATEGORI_KODE;
const LABELS: readonly string[] = KATEGORI_LABEL;

/** The label a stored code shows; a code that is none of them shows no choice (the hint). */
export function kategoriLabel(kategori: string | null): string | undefined {
  const at = CODES.indexOf(kategori ?? '');
  return at < 0 ? undefined : LABELS[at];
}

/** The code a chosen label stands for ("" for "--Pilih--"). */
export function kategoriOfLabel(label: string): string {
  return CODES[LABELS.indexOf(label)] ?? '';
}

/** The shuffle switch: on for "acak"; a new test's "" reads as off until the switch is used. */
export const isAcak = (jenis: string | null): boolean => jenis === 'acak';
export const jenisOfSwitch = (on: boolean): 'acak' | 'urut' => (on ? 'acak' : 'urut');
