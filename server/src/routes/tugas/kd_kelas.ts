import type { KelasContentRow, KelasContentState } from '../../seed/kelas_content';
import type { TugasRecord } from '../../seed/tugas';

/** The basic competences (KD) of a class under one KI code ("3" knowledge, "4" skills), in order. */
export function kdOfKelas(content: KelasContentState, kelasId: string, kode: '3' | '4'): KelasContentRow[] {
  return content.kd.filter((k) => k.trkelas_id === kelasId && k.kode === kode);
}

/** "3.2": the code a task and a student see a KD by. */
export const kdCode = (k: KelasContentRow): string => `${k.kode ?? ''}.${k.urutan ?? ''}`;

/** "3.2 Menjelaskan ...": the label the assessment cards show. */
export const kdLabel = (k: KelasContentRow): string => `${kdCode(k)} ${k.kd ?? ''}`;

/**
 * The id of the class's KD a task is set on: tasks keep the KD's code, the
 * teacher's forms choose a KD by its id. A code no KD of the class has is
 * given as it is.
 */
export function kdIdOf(content: KelasContentState, t: TugasRecord): string {
  return content.kd.find((k) => k.trkelas_id === t.trkelas_id && kdCode(k) === t.kd)?.id ?? t.kd;
}
