import { JsonReader, listFromJson } from './json_reader';
import type { ParseError } from './parse_error';

/** One of the school's digital books; every value a text or absent. */
export type EbookModel = {
  id: string | null;
  nama: string | null;
  deskripsi: string | null;
  tingkat_nama: string | null;
  kurikulum_nama: string | null;
  linkcover: string | null;
  link: string | null;
  pengarang: string | null;
  penerbit: string | null;
  tahun: string | null;
  mapel_nama: string | null;
};

const KEYS = [
  'id',
  'nama',
  'deskripsi',
  'tingkat_nama',
  'kurikulum_nama',
  'linkcover',
  'link',
  'pengarang',
  'penerbit',
  'tahun',
  'mapel_nama',
] as const satisfies readonly (keyof EbookModel)[];

export const EbookModel = {
  /** A value that is not a text makes the whole book invalid. */
  fromJson(json: unknown): EbookModel | ParseError {
    const r = JsonReader.of('EbookModel', json);
    if (!(r instanceof JsonReader)) return r;
    const book = Object.fromEntries(KEYS.map((k) => [k, r.text(k)])) as EbookModel;
    return r.done(book);
  },
  listFromJson(json: unknown): EbookModel[] | null {
    return listFromJson(json, EbookModel.fromJson);
  },
  toJson(m: EbookModel): Record<string, string | null> {
    return Object.fromEntries(KEYS.map((k) => [k, m[k]]));
  },
};
