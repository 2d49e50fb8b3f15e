import type { KkmKdModel } from '@/model/kkm_kd_model';
import type { SaveOutcome } from '@/pages/shared/save_outcome';
import type { ApiReturn } from '@/services/api_return';

export type Aspect = 'k' | 'd' | 'i';

/**
 * The aspects' choices, value to label, in the order they are listed. A high
 * complexity scores 1 and a high supporting capacity or intake 3, so each
 * lists the empty label, then "Tinggi", "Sedang" and "Rendah".
 */
export const ASPECT_OPTIONS: Readonly<Record<Aspect, ReadonlyMap<string, string>>> = {
  k: new Map([
    ['0', ''],
    ['1', 'Tinggi'],
    ['2', 'Sedang'],
    ['3', 'Rendah'],
  ]),
  d: new Map([
    ['0', ''],
    ['3', 'Tinggi'],
    ['2', 'Sedang'],
    ['1', 'Rendah'],
  ]),
  i: new Map([
    ['0', ''],
    ['3', 'Tinggi'],
    ['2', 'Sedang'],
    ['1', 'Rendah'],
  ]),
};

/** An aspect's score, 0 to 3; a missing value, or one that is not a score, counts as 0. */
export function aspectScore(value: string | null): number {
  return value !== null && /^[0-3]$/.test(value) ? Number(value) : 0;
}

/** The KKM of three scores: their sum × 100 / 9, to the nearest whole number. */
export function hitungKkm(record: Pick<KkmKdModel, Aspect>): string {
  const sum = aspectScore(record.k) + aspectScore(record.d) + aspectScore(record.i);
  return String(Math.round((sum * 100) / 9));
}

/** Only a KD whose three aspects are all rated is sent. */
export function allRated(record: Pick<KkmKdModel, Aspect>): boolean {
  return aspectScore(record.k) > 0 && aspectScore(record.d) > 0 && aspectScore(record.i) > 0;
}

/** The record with one aspect chosen and its KKM computed again. */
export function withAspect(record: KkmKdModel, aspect: Aspect, value: string): KkmKdModel {
  const rated = { ...record, [aspect]: value };
  return { ...rated, kkm: hitungKkm(rated) };
}

/** A typed KKM as it is sent: a whole number from 0 to 100, else null (and nothing is sent). */
export function typedKkm(text: string): string | null {
  const trimmed = text.trim();
  if (!/^\d{1,3}$/.test(trimmed)) return null;
  const value = Number(trimmed);
  return value <= 100 ? String(value) : null;
}

export const KKM_TYPED_WRONG = 'KKM harus berupa angka bulat dari 0 sampai 100';

/** Sends one KD's KKM; stored only on a success, else refused with the reply's message. */
export async function simpanKkm(
  record: KkmKdModel,
  send: (record: KkmKdModel) => Promise<ApiReturn<unknown>>,
): Promise<SaveOutcome> {
  const res = await send(record);
  return res.status === 'success' ? 'saved' : { refused: res.message };
}
