import { JsonReader, listFromJson } from './json_reader';
import type { ParseError } from './parse_error';

/** A student of the class's study group, as offered for invitation. */
export type Siswa = {
  id: string | null;
  nisn: string | null;
  nama: string | null;
  gender: string | null;
  tingkat_nama: string | null;
  tmkelas_nama: string | null;
  /** already in the class; the reply must say so either way */
  bergabung: boolean;
};

export const Siswa = {
  fromJson(json: unknown): Siswa | ParseError {
    const r = JsonReader.of('Siswa', json);
    if (!(r instanceof JsonReader)) return r;
    return r.done({
      id: r.text('id'),
      nisn: r.text('nisn'),
      nama: r.text('nama'),
      gender: r.text('gender'),
      tingkat_nama: r.text('tingkat_nama'),
      tmkelas_nama: r.text('tmkelas_nama'),
      bergabung: r.bool('bergabung'),
    });
  },

  listFromJson(json: unknown): Siswa[] | null {
    return listFromJson(json, Siswa.fromJson);
  },

  toJson(s: Siswa): Record<string, string | boolean | null> {
    return {
      id: s.id,
      nisn: s.nisn,
      nama: s.nama,
      gender: s.gender,
      tingkat_nama: s.tingkat_nama,
      tmkelas_nama: s.tmkelas_nama,
      bergabung: s.bergabung,
    };
  },
};
