import { isJsonObject } from './json_reader';

/** Today's state and the school's point, as "data/cekabsen" gives them. */
export type CekAbsen = {
  /** "" when not yet done today (the check button shows), else the recorded time. */
  masuk: string;
  pulang: string;
  lat: number;
  long: number;
  info: string;
  /** metres */
  jarak: number;
};

const DECIMAL = /^\s*[+-]?(\d+(\.\d*)?|\.\d+)\s*$/;
const WHOLE = /^\s*\d+\s*$/;

export const CekAbsen = {
  /**
   * Reads every key of the reply before any is used; a missing key, a value that
   * is not a text, a point that is not decimal or a radius that is not whole
   * gives null, which counts as a failed check.
   */
  fromJson(data: unknown): CekAbsen | null {
    if (!isJsonObject(data)) return null;
    const { masuk, pulang, lat, long, info, jarak } = data;
    if (typeof masuk !== 'string' || typeof pulang !== 'string' || typeof info !== 'string') return null;
    if (typeof lat !== 'string' || typeof long !== 'string' || typeof jarak !== 'string') return null;
    if (!DECIMAL.test(lat) || !DECIMAL.test(long) || !WHOLE.test(jarak)) return null;
    return { masuk, pulang, info, lat: Number(lat), long: Number(long), jarak: Number(jarak) };
  },
};
