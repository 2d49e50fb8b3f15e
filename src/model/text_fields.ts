import { JsonReader, listFromJson } from './json_reader';
import type { ParseError } from './parse_error';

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

/**
 * The reader and writer of a record whose every field is a text or null:
 * `fromJson` reads `read` (and checks `checked`, keeping nothing of them),
 * `toJson` writes `write` in its order, null values included.
 */
export function textRecord<K extends string>(
  model: string,
  read: readonly K[],
  write: readonly K[],
  checked: readonly string[] = [],
) {
  const fromJson = (json: unknown): TextFields<K> | ParseError => {
    const r = JsonReader.of(model, json);
    if (!(r instanceof JsonReader)) return r;
    for (const key of checked) r.text(key);
    return r.done(readTextFields(r, read));
  };
  return {
    fromJson,
    listFromJson: (json: unknown): TextFields<K>[] | null => listFromJson(json, fromJson),
    toJson: (record: TextFields<K>): TextFields<K> => writeTextFields(record, write),
  };
}
