import { JsonReader, listFromJson } from './json_reader';
import type { ParseError } from './parse_error';

/** The minimum passing grade (KKM) of one basic competence. */
export type KkmKdModel = {
  id: string | null;
  trkelas_id: string | null;
  kode: string | null;
  urutan: string | null;
  k: string | null;
  d: string | null;
  i: string | null;
  kkm: string | null;
};

export const KkmKdModel = {
  fromJson(json: unknown): KkmKdModel | ParseError {
    const r = JsonReader.of('KkmKdModel', json);
    if (!(r instanceof JsonReader)) return r;
    return r.done({
      id: r.text('id'),
      trkelas_id: r.text('trkelas_id'),
      kode: r.text('kode'),
      urutan: r.text('urutan'),
      k: r.text('k'),
      d: r.text('d'),
      i: r.text('i'),
      kkm: r.text('kkm'),
    });
  },

  listFromJson(json: unknown): KkmKdModel[] | null {
    return listFromJson(json, KkmKdModel.fromJson);
  },

  toJson(m: KkmKdModel): Record<string, string | null> {
    return { id: m.id, trkelas_id: m.trkelas_id, kode: m.kode, urutan: m.urutan, k: m.k, d: m.d, i: m.i, kkm: m.kkm };
  },
};
