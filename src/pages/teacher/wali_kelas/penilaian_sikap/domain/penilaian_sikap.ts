import { runSubmit } from '@/common_ui/loading/run_submit';
import type { NilaiModel } from '@/model/nilai_ki_model';
import type { ApiReturn } from '@/services/api_return';

/** The grade choices of a row, in order; the empty value is "not graded". */
export const NILAI_CHOICES: ReadonlyMap<string, string> = new Map([
  ['', '--Pilih--'],
  ['1', '1'],
  ['2', '2'],
  ['3', '3'],
  ['4', '4'],
]);

/** A grade's whole-number value; an empty, absent or non-numeric grade counts 0. */
function gradeValue(nilai: string | null): number {
  return nilai !== null && /^\s*\d+\s*$/.test(nilai) ? Number(nilai) : 0;
}

/**
 * A student's sum and average over every row, graded or not (ungraded rows
 * lower the average); no rows at all average "0.00".
 */
export function hitungJumlah(rows: readonly NilaiModel[]): { jumlah: string; rataRata: string } {
  const sum = rows.reduce((acc, r) => acc + gradeValue(r.nilai), 0);
  const average = rows.length === 0 ? 0 : sum / rows.length;
  return { jumlah: String(sum), rataRata: average.toFixed(2) };
}

/** A row with the grade chosen. */
export function withNilai(row: NilaiModel, nilai: string): NilaiModel {
  return { ...row, nilai };
}

/** Sends one grade (`key`: its row) under the overlay; a second send of that row while one runs starts nothing. */
export function simpanNilai(
  key: string,
  send: () => Promise<ApiReturn<string>>,
  after: (saved: boolean) => void | Promise<void>,
): Promise<boolean> {
  return runSubmit(`walas-simpan-nilai-${key}`, async () => (await send()).status === 'success', after);
}
