/** The builder's tab labels, by index. */
export const kTab = [
  '# Petunjuk',
  '1. Pengaturan Ujian',
  '2. Buat Soal Ujian',
  '3. Dari Bank Soal Madrasah',
  '4. Import Soal Excel',
  '5. Import Soal Word',
] as const;

export type TabBody = 'petunjuk' | 'pengaturan' | 'buatSoal' | 'bankSoal' | 'importExcel' | 'importWord';

const BODIES: readonly TabBody[] = ['petunjuk', 'pengaturan', 'buatSoal', 'bankSoal', 'importExcel', 'importWord'];

/** Each opening starts on the settings. */
export const FIRST_TAB = 1;

/** The page a tab index shows; any index outside the tabs shows the instructions. */
export function tabBody(index: number): TabBody {
  return BODIES[index] ?? 'petunjuk';
}

/**
 * The tab indexes offered for a test: the questions, the bank and the imports
 * only while nobody has worked on it ("mengerjakan" "0", or no value at all).
 */
export function offeredTabs(mengerjakan: string | null | undefined): number[] {
  const open = mengerjakan === '0' || mengerjakan === null || mengerjakan === undefined;
  return open ? [0, 1, 2, 3, 4, 5] : [0, 1];
}
