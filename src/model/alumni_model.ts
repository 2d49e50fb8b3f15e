import { JsonReader, listFromJson } from './json_reader';
import type { ParseError } from './parse_error';
import { readTextFields, type TextFields } from './text_fields';

const TEXTS = ['id', 'nama', 'nisn', 'gender', 'tempat', 'tgl_lahir', 'ajaran'] as const;

/** One former student: `gender` "L" male, `ajaran` the school year they left in. */
export type AlumniModel = TextFields<(typeof TEXTS)[number]>;

export const AlumniModel = {
  fromJson(json: unknown): AlumniModel | ParseError {
    const r = JsonReader.of('AlumniModel', json);
    if (!(r instanceof JsonReader)) return r;
    return r.done(readTextFields(r, TEXTS));
  },

  listFromJson(json: unknown): AlumniModel[] | null {
    return listFromJson(json, AlumniModel.fromJson);
  },
};
