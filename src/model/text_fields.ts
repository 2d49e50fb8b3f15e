import type { JsonReader } from './json_reader';

/** A record of texts that may be missing, one per key. */
export type TextFields<K extends string> = { [key in K]: string | null };

/** Reads each key as a text or null, in the given order; a value of another type refuses the record. */
export function readTextFields<K extends string>(r: JsonReader, keys: readonly K[]): TextFields<K> {
  const out = {} as TextFields<K>;
  for (const key of keys) out[key] = r.text(key);
  return out;
}

/** The fields under their keys in the given order, missing values written as null. */
export function writeTextFields<K extends string>(record: TextFields<K>, keys: readonly K[]): TextFields<K> {
  const out = {} as TextFields<K>;
  for (const key of keys) out[key] = record[key];
  return out;
}
