import { isJsonObject, JsonReader, listFromJson, parseList } from './json_reader';
import type { ParseError } from './parse_error';
import { readTextFields, type TextFields, writeTextFields } from './text_fields';

const ANALIS_TEXTS = ['no', 'jawaban', 'jawaban_essay', 'kunci', 'type'] as const;

/** One question's outcome for one student; right and wrong are the server's verdict. */
export type HasilAnalis = TextFields<(typeof ANALIS_TEXTS)[number]> & {
  /** an absent or null verdict counts as wrong */
  isTrue: boolean;
};

export const HasilAnalis = {
  fromJson(json: unknown): HasilAnalis | ParseError {
    const r = JsonReader.of('HasilAnalis', json);
    if (!(r instanceof JsonReader)) return r;
    return r.done({ ...readTextFields(r, ANALIS_TEXTS), isTrue: r.boolOr('isTrue', false) });
  },

  toJson(h: HasilAnalis): Record<string, string | boolean | null> {
    return { ...writeTextFields(h, ANALIS_TEXTS), isTrue: h.isTrue };
  },
};

const TEXTS = ['id', 'nama', 'nisn', 'tgl_mulai', 'tgl_selesai', 'status', 'jml_benar', 'jml_salah', 'nilai'] as const;
const WRITE = ['id', 'nisn', 'nama', 'tgl_mulai', 'tgl_selesai', 'status', 'jml_benar', 'jml_salah', 'nilai'] as const;

/** One student's item analysis of one test: the result's totals and one outcome per question. */
export type AnalisisUjian = TextFields<(typeof TEXTS)[number]> & { hasil: HasilAnalis[] };

export const AnalisisUjian = {
  /** A missing or null "hasil" is no outcomes; one that is not a list of outcomes refuses the record. */
  fromJson(json: unknown): AnalisisUjian | ParseError {
    const r = JsonReader.of('AnalisisUjian', json);
    if (!(r instanceof JsonReader)) return r;
    const raw = isJsonObject(json) ? json.hasil : undefined;
    const hasil =
      raw === undefined || raw === null ? [] : r.nested(parseList('HasilAnalis', raw, HasilAnalis.fromJson), []);
    return r.done({ ...readTextFields(r, TEXTS), hasil });
  },

  listFromJson(json: unknown): AnalisisUjian[] | null {
    return listFromJson(json, AnalisisUjian.fromJson);
  },

  toJson(a: AnalisisUjian): Record<string, unknown> {
    return { ...writeTextFields(a, WRITE), hasil: a.hasil.map(HasilAnalis.toJson) };
  },
};
