import { JsonReader, listFromJson } from './json_reader';
import type { ParseError } from './parse_error';
import { readTextFields, type TextFields, writeTextFields } from './text_fields';

const READ = [
  'id',
  'nama',
  'nisn',
  'tgl_mulai',
  'tgl_selesai',
  'status',
  'jml_benar',
  'jml_salah',
  'nilai',
  'sisawaktu',
] as const;
const WRITE = [
  'id',
  'nisn',
  'nama',
  'tgl_mulai',
  'tgl_selesai',
  'status',
  'jml_benar',
  'jml_salah',
  'nilai',
  'sisawaktu',
] as const;

/**
 * One student's result of one test, as the server scored it. `status` "N":
 * sent and closed; "Y": open, the student may (go on) work(ing) on it. The
 * teacher's and the administrator's results screens both read it; `toJson`
 * is the body of a reset and of a reactivation.
 */
export type HasilUjian = TextFields<(typeof READ)[number]>;

export const HasilUjian = {
  fromJson(json: unknown): HasilUjian | ParseError {
    const r = JsonReader.of('HasilUjian', json);
    if (!(r instanceof JsonReader)) return r;
    return r.done(readTextFields(r, READ));
  },

  listFromJson(json: unknown): HasilUjian[] | null {
    return listFromJson(json, HasilUjian.fromJson);
  },

  /** All ten keys, null values included. */
  toJson(h: HasilUjian): TextFields<(typeof WRITE)[number]> {
    return writeTextFields(h, WRITE);
  },
};
