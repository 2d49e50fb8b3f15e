import { JsonReader, listFromJson } from './json_reader';
import type { ParseError } from './parse_error';

/** One row of the login report. */
export type LaporanModel = {
  /** HTML */
  keterangan: string | null;
  /** Server time (UTC+7). */
  tanggal: string | null;
  status: string | null;
};

export const LaporanModel = {
  fromJson(json: unknown): LaporanModel | ParseError {
    const r = JsonReader.of('LaporanModel', json);
    if (!(r instanceof JsonReader)) return r;
    return r.done({ keterangan: r.text('keterangan'), tanggal: r.text('tanggal'), status: r.text('status') });
  },

  listFromJson(json: unknown): LaporanModel[] | null {
    return listFromJson(json, LaporanModel.fromJson);
  },
};
