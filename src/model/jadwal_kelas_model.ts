import { JsonReader, listFromJson } from './json_reader';
import type { ParseError } from './parse_error';

/** One weekly lesson of a class; `idhari` is a day number "1" to "7", `mulai`/`sampai` the times. */
export type JadwalKelasModel = {
  id: string | null;
  idhari: string | null;
  tmkelas_id: string | null;
  mulai: string | null;
  sampai: string | null;
  status: string | null;
};

export const JadwalKelasModel = {
  create(fields: Partial<JadwalKelasModel> = {}): JadwalKelasModel {
    return { id: null, idhari: null, tmkelas_id: null, mulai: null, sampai: null, status: null, ...fields };
  },

  fromJson(json: unknown): JadwalKelasModel | ParseError {
    const r = JsonReader.of('JadwalKelasModel', json);
    if (!(r instanceof JsonReader)) return r;
    return r.done({
      id: r.text('id'),
      idhari: r.text('idhari'),
      tmkelas_id: r.text('tmkelas_id'),
      mulai: r.text('mulai'),
      sampai: r.text('sampai'),
      status: r.text('status'),
    });
  },

  listFromJson(json: unknown): JadwalKelasModel[] | null {
    return listFromJson(json, JadwalKelasModel.fromJson);
  },

  toJson(m: JadwalKelasModel): Record<string, string | null> {
    return { id: m.id, idhari: m.idhari, tmkelas_id: m.tmkelas_id, mulai: m.mulai, sampai: m.sampai, status: m.status };
  },
};
