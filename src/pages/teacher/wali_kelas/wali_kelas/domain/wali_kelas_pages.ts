/** The homeroom screen's pages, by the index the drawer gives them. */
export const WaliKelasPage = {
  standarKompetensi: 0,
  dataSiswa: 1,
  absensiKelas: 2,
  penilaianSpiritual: 3,
  penilaianSosial: 4,
  rekapNilaiRapor: 5,
} as const;

const TITLE_KEYS: Record<number, string> = {
  0: 'standarKompetensi',
  1: 'dataSiswa',
  2: 'absensiKelas',
  3: 'penilaianSpiritual',
  4: 'penilaianSosial',
};

/** The text key of a page's header title; any other index is the report-card recap's. */
export function titleKeyOf(page: number): string {
  return TITLE_KEYS[page] ?? 'rekapNilaiRapor';
}
