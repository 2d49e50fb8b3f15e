import { runSubmit } from '@/common_ui/loading/run_submit';
import { CopyKelasModel } from '@/model/copy_kelas_model';
import type { ApiReturn } from '@/services/api_return';

/** The copy sheet's dropdown: "--Pilih--" for none, then each candidate's id to its name, in reply order. */
export function copyOptions(candidates: readonly CopyKelasModel[]): Map<string, string> {
  const options = new Map<string, string>([['', '--Pilih--']]);
  for (const c of candidates) options.set(c.id ?? '', c.nama ?? '');
  return options;
}

export type CopyCandidates =
  { kind: 'none' } | { kind: 'sheet'; candidates: CopyKelasModel[]; options: Map<string, string> };

/** The classes to copy from; a failed request leaves nothing to choose. */
export function copyCandidates(res: ApiReturn<CopyKelasModel[]>): CopyCandidates {
  if (res.status !== 'success' || !res.data) return { kind: 'none' };
  return { kind: 'sheet', candidates: res.data, options: copyOptions(res.data) };
}

/**
 * The source chosen in the dropdown: the candidate record itself, so its
 * ticks stay with it while the sheet is open; "--Pilih--" (or an unknown
 * value) gives a new blank record.
 */
export function pickSource(candidates: readonly CopyKelasModel[], value: string): CopyKelasModel {
  return candidates.find((c) => c.id === value) ?? CopyKelasModel.create();
}

/** A source is chosen once it has an id. */
export function isChosen(source: CopyKelasModel): boolean {
  return source.id !== null && source.id !== '';
}

export type CopyFlag = 'copyKd' | 'copyKkm' | 'copyRpp' | 'copyBahan';

/** The sheet's four rows: the kind's count, its label and the flag its box sets. */
export function copyRows(source: CopyKelasModel): { flag: CopyFlag; label: string }[] {
  return [
    { flag: 'copyKd', label: `${source.kd} Standar Kompetensi (Kompetensi Inti dan Kompetensi Dasar)` },
    { flag: 'copyKkm', label: `${source.kkm} KKM` },
    { flag: 'copyRpp', label: `${source.rpp} Rencana Pembelajaran` },
    { flag: 'copyBahan', label: `${source.bahan} Bahan Ajar` },
  ];
}

export type CopyOutcome = 'nothingTicked' | 'failed' | 'copied';

/**
 * Copies the ticked kinds of `source` into the class. A second tap while the
 * copy runs sends nothing more: a second copy would put the source's content
 * into the class twice.
 */
export async function submitCopy(
  kelasId: string,
  source: CopyKelasModel,
  send: (kelasId: string, source: CopyKelasModel) => Promise<ApiReturn<string>>,
): Promise<CopyOutcome> {
  if (!(source.copyKd || source.copyKkm || source.copyRpp || source.copyBahan)) return 'nothingTicked';
  return runSubmit(`copyKelas:${kelasId}`, async () => {
    const res = await send(kelasId, source);
    return res.status === 'success' && res.data !== undefined ? 'copied' : 'failed';
  });
}

/** The classes to copy from, fetched under the overlay (the copy button's list request). */
export function loadCopyCandidates(
  kelasId: string,
  fetch: () => Promise<ApiReturn<CopyKelasModel[]>>,
): Promise<CopyCandidates> {
  return runSubmit(`copyCandidates:${kelasId}`, async () => copyCandidates(await fetch()));
}
