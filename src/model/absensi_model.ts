import { JsonReader, listFromJson } from './json_reader';
import type { ParseError } from './parse_error';

/** One day of the user's own attendance history. */
export type AbsensiModel = {
  tanggal: string | null;
  masuk: string | null;
  pulang: string | null;
  /** "Hadir" means present */
  status: string | null;
};

export const AbsensiModel = {
  fromJson(json: unknown): AbsensiModel | ParseError {
    const r = JsonReader.of('AbsensiModel', json);
    if (!(r instanceof JsonReader)) return r;
    return r.done({
      tanggal: r.text('tanggal'),
      masuk: r.text('masuk'),
      pulang: r.text('pulang'),
      status: r.text('status'),
    });
  },
  listFromJson(json: unknown): AbsensiModel[] | null {
    return listFromJson(json, AbsensiModel.fromJson);
  },
  toJson(m: AbsensiModel): Record<string, string | null> {
    return { tanggal: m.tanggal, masuk: m.masuk, pulang: m.pulang, status: m.status };
  },
};
