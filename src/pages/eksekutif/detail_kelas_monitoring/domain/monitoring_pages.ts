/** The class monitoring's pages in drawer order: each page's title key (the header shows it on one line). */
export const MONITORING_PAGE_KEYS = [
  'infoKelas',
  'skl',
  'rencanaPembelajaran',
  'bahanAjar',
  'siswa',
  'absensiKelas',
  'jurnalGuru',
  'rekapNilaiRapor',
  'aktifitasGuruDiKelas',
  'aktifitasSiswaDiKelas',
  'absensiGuruDiElearning',
] as const;

/** The title key of page `index`; the first page's for an index out of range. */
export function titleKeyOf(index: number): string {
  return MONITORING_PAGE_KEYS[index] ?? MONITORING_PAGE_KEYS[0];
}

/** The sample teacher of the monitoring's fixed pages. */
export const SAMPLE_TEACHER = 'Siti Aminah, S.Pd.';
