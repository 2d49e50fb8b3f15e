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
  'keterangan',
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
  'keterangan',
  'nilai',
] as const;

/**
 * One student's hand-in of a knowledge task and its grade. `id` is missing
 * while the student has handed nothing in; `keterangan` is the teacher's
 * feedback, `feedback` a text of the server's that is only carried.
 */
export type HasilTugas = TextFields<(typeof READ)[number]>;

export const HasilTugas = {
  fromJson(json: unknown): HasilTugas | ParseError {
    const r = JsonReader.of('HasilTugas', json);
    if (!(r instanceof JsonReader)) return r;
    return r.done(readTextFields(r, READ));
  },

  listFromJson(json: unknown): HasilTugas[] | null {
    return listFromJson(json, HasilTugas.fromJson);
  },

  /** All eleven keys, null values included: the body of a grade's save. */
  toJson(h: HasilTugas): TextFields<(typeof WRITE)[number]> {
    return writeTextFields(h, WRITE);
  },
};
