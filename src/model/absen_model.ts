import { JsonReader, listFromJson } from './json_reader';
import type { ParseError } from './parse_error';

/** One day of a student's attendance in a class. */
export type AbsenModel = {
  /** the day, as the server writes it */
  tanggal: string | null;
  /** "-" when the student was absent; anything else (or nothing) is present */
  absen: string | null;
  /** a note on the day */
  ts: string | null;
};

export const AbsenModel = {
  fromJson(json: unknown): AbsenModel | ParseError {
    const r = JsonReader.of('AbsenModel', json);
    if (!(r instanceof JsonReader)) return r;
    return r.done({ tanggal: r.text('tanggal'), absen: r.text('absen'), ts: r.text('ts') });
  },

  listFromJson(json: unknown): AbsenModel[] | null {
    return listFromJson(json, AbsenModel.fromJson);
  },

  toJson(m: AbsenModel): Record<string, string | null> {
    return { tanggal: m.tanggal, absen: m.absen, ts: m.ts };
  },
};
