import { JsonReader, listFromJson } from './json_reader';
import type { ParseError } from './parse_error';

/** One student's answer to one question; also one row of the local table jawaban. */
export type Jawaban = {
  /** position of the question in the student's sheet */
  urutsoal: string | null;
  tmujian_id: string | null;
  tmsiswa_id: string | null;
  /** the question's id */
  trsoal_id: string | null;
  /** the answer, in the form of its question type */
  jawab: string | null;
  /** "Y" when the student marked it doubtful */
  ragu: string | null;
  /** the student's attempt on the server */
  hasil_id: string | null;
};

function read(model: string, json: unknown): Jawaban | ParseError {
  const r = JsonReader.of(model, json);
  if (!(r instanceof JsonReader)) return r;
  return r.done({
    urutsoal: r.text('urutsoal'),
    tmujian_id: r.text('tmujian_id'),
    tmsiswa_id: r.text('tmsiswa_id'),
    trsoal_id: r.text('trsoal_id'),
    jawab: r.text('jawab'),
    ragu: r.text('ragu'),
    hasil_id: r.text('hasil_id'),
  });
}

function write(j: Jawaban): Record<string, string | null> {
  return {
    urutsoal: j.urutsoal,
    tmujian_id: j.tmujian_id,
    tmsiswa_id: j.tmsiswa_id,
    trsoal_id: j.trsoal_id,
    jawab: j.jawab,
    ragu: j.ragu,
    hasil_id: j.hasil_id,
  };
}

export const Jawaban = {
  empty(): Jawaban {
    return {
      urutsoal: null,
      tmujian_id: null,
      tmsiswa_id: null,
      trsoal_id: null,
      jawab: null,
      ragu: null,
      hasil_id: null,
    };
  },

  /** The answers the server returns when a test is started. */
  fromJson(json: unknown): Jawaban | ParseError {
    return read('Jawaban', json);
  },

  /** A row of the local table jawaban (its own autoincrement id is not part of the record). */
  fromMap(row: unknown): Jawaban | ParseError {
    return read('Jawaban row', row);
  },

  listFromJson(json: unknown): Jawaban[] | null {
    return listFromJson(json, Jawaban.fromJson);
  },

  /** One item of the answer list sent when a test ends. */
  toJson: write,
  /** The local row; the table gives its id. */
  toMap: write,
};
