import { isJsonObject } from '../json_reader';

/** The tiles' counters; replaced as a whole by the server's reply. */
export type Statistik = Readonly<Record<string, unknown>>;

/** The tiles' counters from the statistics' data: the object as it came, or null when it is none. */
export function statistikFromJson(data: unknown): Statistik | null {
  return isJsonObject(data) ? data : null;
}
