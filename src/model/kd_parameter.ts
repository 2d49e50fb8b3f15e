import { isJsonObject, JsonReader, listFromJson } from './json_reader';
import type { ParseError } from './parse_error';

/** One basic competence (KD) an assessment may be set on, as the assessment forms offer it. */
export type KdParameter = {
  id: string;
  /** its KI code, "3" or "4" */
  kode: string;
  urutan: string;
  /** its wording */
  kd: string;
  /** the daily-assessment number an assessment of this KD takes (knowledge only) */
  tugas: number | null;
};

export const KdParameter = {
  fromJson(json: unknown): KdParameter | ParseError {
    const r = JsonReader.of('KdParameter', json);
    if (!(r instanceof JsonReader)) return r;
    return r.done({
      id: r.textOr('id', ''),
      kode: r.textOr('kode', ''),
      urutan: r.textOr('urutan', ''),
      kd: r.textOr('kd', ''),
      tugas: r.intOrNull('tugas'),
    });
  },

  /** "3.2 Menjelaskan ...": code, a dot, the order, a blank and the wording. */
  label(k: KdParameter): string {
    return `${k.kode}.${k.urutan} ${k.kd}`;
  },
};

/** The choices of the knowledge assessment form: its KDs and how many meetings the class has. */
export type ParameterPengetahuan = { kd: KdParameter[]; pertemuan: number };

/** The choices of the skills assessment form: its KDs. */
export type ParameterKeterampilan = { kd: KdParameter[] };

const WHOLE_NUMBER = /^\d+$/;

/**
 * The reply of the knowledge form's choices; null when its KDs (each with its
 * number) or its meeting count (a whole number as decimal text) do not read.
 */
export function parameterPengetahuanFromJson(json: unknown): ParameterPengetahuan | null {
  if (!isJsonObject(json)) return null;
  const kd = listFromJson(json.kd, KdParameter.fromJson);
  const pertemuan = json.pertemuan;
  if (kd === null || kd.some((k) => k.tugas === null)) return null;
  if (typeof pertemuan !== 'string' || !WHOLE_NUMBER.test(pertemuan.trim())) return null;
  return { kd, pertemuan: Number(pertemuan.trim()) };
}

/** The reply of the skills form's choices; null when its KDs do not read. */
export function parameterKeterampilanFromJson(json: unknown): ParameterKeterampilan | null {
  if (!isJsonObject(json)) return null;
  const kd = listFromJson(json.kd, KdParameter.fromJson);
  return kd === null ? null : { kd };
}
