import { JsonReader, listFromJson } from './json_reader';
import type { ParseError } from './parse_error';

/** One basic competence (KD) under a core competence of a class. */
export type TeacherKdModel = {
  id: string | null;
  trkelas_id: string | null;
  /** its KI's code */
  kode: string | null;
  /** its order number */
  urutan: string | null;
  /** the competence's text */
  kd: string | null;
};

export const TeacherKdModel = {
  fromJson(json: unknown): TeacherKdModel | ParseError {
    const r = JsonReader.of('TeacherKdModel', json);
    if (!(r instanceof JsonReader)) return r;
    return r.done({
      id: r.text('id'),
      trkelas_id: r.text('trkelas_id'),
      kode: r.text('kode'),
      urutan: r.text('urutan'),
      kd: r.text('kd'),
    });
  },

  listFromJson(json: unknown): TeacherKdModel[] | null {
    return listFromJson(json, TeacherKdModel.fromJson);
  },

  toJson(m: TeacherKdModel): Record<string, string | null> {
    return { id: m.id, trkelas_id: m.trkelas_id, kode: m.kode, urutan: m.urutan, kd: m.kd };
  },
};
