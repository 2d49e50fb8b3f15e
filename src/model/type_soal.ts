import { JsonReader } from './json_reader';
import type { ParseError } from './parse_error';

/** The question counts of one test, per question type. */
export type TypeSoal = {
  /** multiple choice */
  pg: number;
  /** true or false */
  bs: number;
  /** short answer */
  sa: number;
  /** matching */
  jd: number;
  /** essay */
  es: number;
};

export const TypeSoal = {
  empty(): TypeSoal {
    return { pg: 0, bs: 0, sa: 0, jd: 0, es: 0 };
  },

  fromJson(json: unknown): TypeSoal | ParseError {
    const r = JsonReader.of('TypeSoal', json);
    if (!(r instanceof JsonReader)) return r;
    return r.done({ pg: r.int('pg'), bs: r.int('bs'), sa: r.int('sa'), jd: r.int('jd'), es: r.int('es') });
  },
};
