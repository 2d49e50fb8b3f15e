import { isJsonObject, JsonReader, listFromJson, parseList } from './json_reader';
import type { ParseError } from './parse_error';

/** One online class a student follows. */
export type KelasOnline = { id: string | null; nama: string | null; guru: string | null };

/** One student of a homeroom group with the online classes they follow. */
export type SiswaWalas = {
  id: string | null;
  nisn: string | null;
  nama: string | null;
  /** "L" male, anything else female */
  gender: string | null;
  tempat: string | null;
  tgl_lahir: string | null;
  tingkat_nama: string | null;
  tmkelas_nama: string | null;
  avatar: string | null;
  status: string | null;
  last_act: string | null;
  /** empty when the reply has none */
  kelasonline: KelasOnline[];
};

export const KelasOnline = {
  fromJson(json: unknown): KelasOnline | ParseError {
    const r = JsonReader.of('KelasOnline', json);
    if (!(r instanceof JsonReader)) return r;
    return r.done({ id: r.text('id'), nama: r.text('nama'), guru: r.text('guru') });
  },
  toJson(m: KelasOnline): Record<string, string | null> {
    return { id: m.id, nama: m.nama, guru: m.guru };
  },
};

export const SiswaWalas = {
  fromJson(json: unknown): SiswaWalas | ParseError {
    const r = JsonReader.of('SiswaWalas', json);
    if (!(r instanceof JsonReader)) return r;
    const raw = isJsonObject(json) ? json.kelasonline : undefined;
    const kelasonline = raw === undefined || raw === null ? [] : parseList('SiswaWalas', raw, KelasOnline.fromJson);
    return r.done({
      id: r.text('id'),
      nisn: r.text('nisn'),
      nama: r.text('nama'),
      gender: r.text('gender'),
      tempat: r.text('tempat'),
      tgl_lahir: r.text('tgl_lahir'),
      tingkat_nama: r.text('tingkat_nama'),
      tmkelas_nama: r.text('tmkelas_nama'),
      avatar: r.text('avatar'),
      status: r.text('status'),
      last_act: r.text('last_act'),
      kelasonline: r.nested(kelasonline, []),
    });
  },

  listFromJson(json: unknown): SiswaWalas[] | null {
    return listFromJson(json, SiswaWalas.fromJson);
  },

  toJson(m: SiswaWalas): Record<string, unknown> {
    return {
      id: m.id,
      nisn: m.nisn,
      nama: m.nama,
      gender: m.gender,
      tempat: m.tempat,
      tgl_lahir: m.tgl_lahir,
      tingkat_nama: m.tingkat_nama,
      tmkelas_nama: m.tmkelas_nama,
      avatar: m.avatar,
      status: m.status,
      last_act: m.last_act,
      kelasonline: m.kelasonline.map(KelasOnline.toJson),
    };
  },
};
