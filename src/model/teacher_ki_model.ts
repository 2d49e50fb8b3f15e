import { JsonReader, listFromJson } from './json_reader';
import type { ParseError } from './parse_error';

/** One core competence (KI) of a class. */
export type TeacherKiModel = {
  id: string | null;
  trkelas_id: string | null;
  /** "3" (knowledge) or "4" (skills) */
  kode: string | null;
  /** the competence's text */
  ki: string | null;
  /** false when the reply says nothing */
  edit: boolean;
};

export const TeacherKiModel = {
  fromJson(json: unknown): TeacherKiModel | ParseError {
    const r = JsonReader.of('TeacherKiModel', json);
    if (!(r instanceof JsonReader)) return r;
    return r.done({
      id: r.text('id'),
      trkelas_id: r.text('trkelas_id'),
      kode: r.text('kode'),
      ki: r.text('ki'),
      edit: r.boolOr('edit', false),
    });
  },

  listFromJson(json: unknown): TeacherKiModel[] | null {
    return listFromJson(json, TeacherKiModel.fromJson);
  },

  toJson(m: TeacherKiModel): Record<string, string | boolean | null> {
    return { id: m.id, trkelas_id: m.trkelas_id, kode: m.kode, ki: m.ki, edit: m.edit };
  },
};
