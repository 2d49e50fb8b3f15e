import { JsonReader, listFromJson } from './json_reader';
import type { ParseError } from './parse_error';

/** One student of a homeroom group on one day; `absen` is "-" when nothing is recorded. */
export type WalasAbsen = {
  id: string | null;
  nisn: string | null;
  nama: string | null;
  gender: string | null;
  tempat: string | null;
  tgl_lahir: string | null;
  tingkat_nama: string | null;
  tmkelas_nama: string | null;
  avatar: string | null;
  status: string | null;
  last_act: string | null;
  absen: string | null;
};

const KEYS = [
  'id',
  'nisn',
  'nama',
  'gender',
  'tempat',
  'tgl_lahir',
  'tingkat_nama',
  'tmkelas_nama',
  'avatar',
  'status',
  'last_act',
  'absen',
] as const;

export const WalasAbsen = {
  fromJson(json: unknown): WalasAbsen | ParseError {
    const r = JsonReader.of('WalasAbsen', json);
    if (!(r instanceof JsonReader)) return r;
    const row = Object.fromEntries(KEYS.map((k) => [k, r.text(k)])) as WalasAbsen;
    return r.done(row);
  },

  listFromJson(json: unknown): WalasAbsen[] | null {
    return listFromJson(json, WalasAbsen.fromJson);
  },

  toJson(m: WalasAbsen): Record<string, string | null> {
    return Object.fromEntries(KEYS.map((k) => [k, m[k]]));
  },
};
