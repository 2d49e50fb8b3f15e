import { JsonReader } from './json_reader';
import type { ParseError } from './parse_error';

/** One pair of a matching question. */
export type Jodoh = {
  key: string | null;
  /** the text shown to the student */
  val: string | null;
  /** 1 while a statement has taken this pair */
  select: number;
};

export const Jodoh = {
  create(key: string | null, val: string | null, select: number): Jodoh {
    return { key, val, select };
  },

  /** `select` always starts at 0: whether a pair is taken is worked out from the answer, not stored. */
  fromJson(json: unknown): Jodoh | ParseError {
    const r = JsonReader.of('Jodoh', json);
    if (!(r instanceof JsonReader)) return r;
    return r.done({ key: r.text('key'), val: r.text('val'), select: 0 });
  },

  toJson(j: Jodoh): Record<string, string | null> {
    return { key: j.key, val: j.val };
  },

  toMap(j: Jodoh): Record<string, string | number | null> {
    return { key: j.key, val: j.val, select: j.select };
  },
};
