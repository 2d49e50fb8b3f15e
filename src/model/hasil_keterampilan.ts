import { JsonReader, listFromJson } from './json_reader';
import type { ParseError } from './parse_error';
import { readTextFields, type TextFields, writeTextFields } from './text_fields';

const READ = [
  'id',
  'nama',
  'trtugas_id',
  'tmsiswa_id',
  'nisn',
  'tanggal',
  'file',
  'status',
  'feedback',
  'n1',
  'n2',
  'n3',
  'n4',
  'nilai',
] as const;
const WRITE = [
  'id',
  'nisn',
  'nama',
  'trtugas_id',
  'tmsiswa_id',
  'tanggal',
  'file',
  'status',
  'feedback',
  'nilai',
  'n1',
  'n2',
  'n3',
  'n4',
] as const;

/**
 * One student's hand-in of a skills task and its rubric grade: the scores of
 * up to four criteria ("n1" to "n4", whole numbers as text) and the grade
 * computed from them. `id` is missing while nothing is handed in.
 */
export type HasilKeterampilan = TextFields<(typeof READ)[number]>;

export const HasilKeterampilan = {
  /** "keterangan" is read (a text or null) and not kept. */
  fromJson(json: unknown): HasilKeterampilan | ParseError {
    const r = JsonReader.of('HasilKeterampilan', json);
    if (!(r instanceof JsonReader)) return r;
    r.text('keterangan');
    return r.done(readTextFields(r, READ));
  },

  listFromJson(json: unknown): HasilKeterampilan[] | null {
    return listFromJson(json, HasilKeterampilan.fromJson);
  },

  /** All fourteen keys, null values included: the body of a grade's save. */
  toJson(h: HasilKeterampilan): TextFields<(typeof WRITE)[number]> {
    return writeTextFields(h, WRITE);
  },
};
