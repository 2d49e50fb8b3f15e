import { format } from 'date-fns';
import type { RppModel } from '@/model/rpp_model';
import type { TeacherKdModel } from '@/model/teacher_kd_model';
import type { SaveOutcome } from '@/pages/shared/save_outcome';
import type { ApiReturn } from '@/services/api_return';

/** The class's meeting count: the whole number its `pertemuan` holds; anything else counts as none. */
export function meetingCount(pertemuan: string | null): number {
  return pertemuan !== null && /^\d{1,3}$/.test(pertemuan.trim()) ? Number(pertemuan.trim()) : 0;
}

function numbered(placeholder: string, count: number, label: string): Map<string, string> {
  const options = new Map([['', placeholder]]);
  for (let n = 1; n <= count; n += 1) options.set(String(n), `${label}${n}`);
  return options;
}

/** "--Pilih Pertemuan--", then "Pertemuan 1" up to the class's meeting count. */
export function pertemuanOptions(pertemuan: string | null): Map<string, string> {
  return numbered('--Pilih Pertemuan--', meetingCount(pertemuan), 'Pertemuan ');
}

export const SEMESTER_OPTIONS: ReadonlyMap<string, string> = new Map([
  ['', '--Pilih Semester--'],
  ['1', 'Semester Ganjil'],
  ['2', 'Semester Genap'],
]);

/** Twenty lesson hours. */
export const JAM_OPTIONS: ReadonlyMap<string, string> = numbered('--Pilih Jam--', 20, 'Jam Ke ');

export const KI_OPTIONS: ReadonlyMap<string, string> = new Map([
  ['', '--pilih KI--'],
  ['3', 'KI-3 Pengetahuan'],
  ['4', 'KI-4 Keterampilan'],
]);

/** The KD choices of one KI: "-Pilih-", then each KD's id to its text, in reply order. */
export function kdOptions(kds: readonly TeacherKdModel[]): Map<string, string> {
  const options = new Map([['', '-Pilih-']]);
  for (const kd of kds) options.set(kd.id ?? '', kd.kd ?? '');
  return options;
}

const empty = (value: string | null) => value === null || value === '';

/** A plan lacks a required choice: semester, meeting, KI or KD. */
export function isIncomplete(plan: Pick<RppModel, 'semester' | 'pertemuan' | 'ki' | 'kd'>): boolean {
  return empty(plan.semester) || empty(plan.pertemuan) || empty(plan.ki) || empty(plan.kd);
}

/** The required note under a dropdown shows while the flag is set and its value is empty. */
export function showsRequired(flag: boolean, value: string | null): boolean {
  return flag && empty(value);
}

/** Another KI empties the KD chosen under the one before. */
export function withKi(plan: RppModel, ki: string): RppModel {
  return { ...plan, ki, kd: '' };
}

/** A picked day as the plan keeps it. */
export function tanggalPertemuan(day: Date): string {
  return format(day, 'yyyy-MM-dd');
}

/** The card's last line: "Jam ke " first hour " sampai " last hour. */
export function jamLine(plan: Pick<RppModel, 'jam' | 'jam2'>): string {
  return `Jam ke ${plan.jam ?? ''} sampai ${plan.jam2 ?? ''}`;
}

/** Sends the plan for the open class; stored only on a success, else refused with the reply's message. */
export async function simpanRpp(
  plan: RppModel,
  kelasId: string,
  send: (plan: RppModel) => Promise<ApiReturn<unknown>>,
): Promise<SaveOutcome> {
  const res = await send({ ...plan, trkelas_id: kelasId });
  return res.status === 'success' ? 'saved' : { refused: res.message };
}
