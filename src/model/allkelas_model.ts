import { JsonReader, listFromJson } from './json_reader';
import type { ParseError } from './parse_error';

/** One of the teacher's classes offered as a target of a material upload. */
export type AllkelasModel = {
  trkelas_id: string | null;
  /** the class as its box is labelled */
  nama: string | null;
  /** sent when true; false when the reply has none */
  select: boolean;
};

export const AllkelasModel = {
  fromJson(json: unknown): AllkelasModel | ParseError {
    const r = JsonReader.of('AllkelasModel', json);
    if (!(r instanceof JsonReader)) return r;
    return r.done({ trkelas_id: r.text('trkelas_id'), nama: r.text('nama'), select: r.boolOr('select', false) });
  },

  listFromJson(json: unknown): AllkelasModel[] | null {
    return listFromJson(json, AllkelasModel.fromJson);
  },
};
