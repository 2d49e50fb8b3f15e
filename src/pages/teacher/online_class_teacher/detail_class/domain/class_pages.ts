/**
 * The seventeen pages of the teacher's class screen, by their index in its
 * pager (the index the drawer, the bottom bar and the title use).
 */
export const ClassPage = {
  timeline: 0,
  jadwal: 1,
  kompetensi: 2,
  kkm: 3,
  rencanaPembelajaran: 4,
  bahanAjar: 5,
  absensi: 6,
  jurnal: 7,
  cbt: 8,
  penilaianPengetahuan: 9,
  penilaianKeterampilan: 10,
  rekapNilai: 11,
  penilaianAkhirSemester: 12,
  rekapNilaiRapor: 13,
  aktivitasSiswa: 14,
  kalender: 15,
  pengaturan: 16,
} as const;

export type ClassPageIndex = (typeof ClassPage)[keyof typeof ClassPage];

/** The header's title key of each page, in pager order. */
const TITLE_KEYS: readonly string[] = [
  'kirimanGuru',
  'jadwalKelas',
  'standarKompetensi',
  'kkm',
  'rencanaPembelajaran',
  'bahanAjar',
  'absensiKelas',
  'jurnalGuru',
  'computerBasedTest',
  'penilaianPengetahuan',
  'penilaianKeterampilan',
  'rekapNilai',
  'penilaianAkhirSemester',
  'rekapNilaiRapor',
  'aktivitasSiswa',
  'classCalendar',
  'pengaturanKelas',
];

export const PAGE_COUNT = TITLE_KEYS.length;

export function isClassPage(page: number): page is ClassPageIndex {
  return Number.isInteger(page) && page >= 0 && page < PAGE_COUNT;
}

/** The title key of a page; the timeline's for a number outside the pager. */
export function titleKeyOf(page: number): string {
  return TITLE_KEYS[page] ?? 'kirimanGuru';
}

/**
 * Bottom-bar position p opens page BOTTOM_BAR_PAGES[p]. The bar has five
 * positions; the last five entries are never tapped and only take part in
 * the highlight search, so their pages light no item.
 */
export const BOTTOM_BAR_PAGES: readonly number[] = [0, 5, 8, 9, 6, 1, 2, 4, 7, 3];

/** The page a tap on bottom-bar position `position` opens. */
export function pageOfBottomBar(position: number): number | undefined {
  return BOTTOM_BAR_PAGES[position];
}

/**
 * The bar's highlighted position for the page on view: the first entry of
 * the table equal to it, -1 when none. Only positions 0 to 4 are drawn, so
 * pages 1, 2, 4, 7 and 3 (positions 5 to 9) light no item either.
 */
export function highlightedPosition(page: number): number {
  return BOTTOM_BAR_PAGES.indexOf(page);
}
