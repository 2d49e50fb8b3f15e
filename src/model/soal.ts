import type { DatabaseModel } from './database_model';
import { JsonReader, listFromJson } from './json_reader';
import type { ParseError } from './parse_error';

export type SoalValue = string | number | null;

/** One test question; also one row of the local table soal. */
export type Soal = DatabaseModel<{
  /** question id; the primary key of its local row */
  id: number | null;
  /** id of the test */
  tmujian_id: string | null;
  /** id of the teacher who wrote the question */
  tmguru_id: string | null;
  /** "1" multiple choice, "2" true or false, "3" short answer, "4" matching, "5" essay, "6" complex multiple choice */
  jenis: string | null;
  /** question text, HTML */
  soal: string | null;
  opsi_a: string | null;
  opsi_b: string | null;
  opsi_c: string | null;
  opsi_d: string | null;
  opsi_e: string | null;
  /** answer key */
  jawaban: string | null;
  /** weight, as digits */
  bobot: string | null;
  file: string | null;
  /** server folder of the question's files */
  folder: string | null;
  /** position in the test, as digits */
  urutan: string | null;
  file_a: string | null;
  file_b: string | null;
  file_c: string | null;
  file_d: string | null;
  file_e: string | null;
  tmmapel_id: string | null;
  /** the pairs of a matching question as JSON text; read back from a local row it is encoded once more */
  jodoh: string | null;
  /** model answer of an essay question */
  jawaban_essay: string | null;
}>;

export const Soal = {
  empty(): Soal {
    return {
      id: 0,
      tmujian_id: '',
      tmguru_id: '',
      jenis: '',
      soal: '',
      opsi_a: '',
      opsi_b: '',
      opsi_c: '',
      opsi_d: '',
      opsi_e: '',
      jawaban: '',
      bobot: '',
      file: '',
      folder: '',
      urutan: '',
      file_a: '',
      file_b: '',
      file_c: '',
      file_d: '',
      file_e: '',
      tmmapel_id: '',
      jodoh: '',
      jawaban_essay: '',
    };
  },

  /**
   * Reads a server record or a local row. `jodoh` is taken whatever its type
   * and written as JSON text, so a row read back carries its pairs encoded
   * twice; the exam sheet decodes it twice.
   */
  fromJson(json: unknown): Soal | ParseError {
    const r = JsonReader.of('Soal', json);
    if (!(r instanceof JsonReader)) return r;
    return r.done({
      id: r.intOrNull('id'),
      tmujian_id: r.text('tmujian_id'),
      tmguru_id: r.text('tmguru_id'),
      jenis: r.text('jenis'),
      soal: r.text('soal'),
      opsi_a: r.text('opsi_a'),
      opsi_b: r.text('opsi_b'),
      opsi_c: r.text('opsi_c'),
      opsi_d: r.text('opsi_d'),
      opsi_e: r.text('opsi_e'),
      jawaban: r.text('jawaban'),
      bobot: r.text('bobot'),
      file: r.text('file'),
      folder: r.text('folder'),
      urutan: r.text('urutan'),
      file_a: r.text('file_a'),
      file_b: r.text('file_b'),
      file_c: r.text('file_c'),
      file_d: r.text('file_d'),
      file_e: r.text('file_e'),
      tmmapel_id: r.text('tmmapel_id'),
      jodoh: r.encoded('jodoh'),
      jawaban_essay: r.text('jawaban_essay'),
    });
  },

  listFromJson(json: unknown): Soal[] | null {
    return listFromJson(json, Soal.fromJson);
  },

  toJson(s: Soal): Record<string, SoalValue> {
    return {
      id: s.id,
      tmujian_id: s.tmujian_id,
      tmguru_id: s.tmguru_id,
      jenis: s.jenis,
      soal: s.soal,
      opsi_a: s.opsi_a,
      opsi_b: s.opsi_b,
      opsi_c: s.opsi_c,
      opsi_d: s.opsi_d,
      opsi_e: s.opsi_e,
      jawaban: s.jawaban,
      bobot: s.bobot,
      file: s.file,
      folder: s.folder,
      urutan: s.urutan,
      file_a: s.file_a,
      file_b: s.file_b,
      file_c: s.file_c,
      file_d: s.file_d,
      file_e: s.file_e,
      tmmapel_id: s.tmmapel_id,
      jodoh: s.jodoh,
      jawaban_essay: s.jawaban_essay,
    };
  },

  /** The local soal row, and the body the test builder saves: `toJson` without "file". */
  toMap(s: Soal): Record<string, SoalValue> {
    const { file: _file, ...row } = Soal.toJson(s);
    return row;
  },

  /** The question without its answer key and model answer, for a device that must not hold them. */
  withoutAnswerKey(s: Soal): Soal {
    return { ...s, jawaban: null, jawaban_essay: null };
  },
};
