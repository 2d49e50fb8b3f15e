import { JsonReader, listFromJson } from './json_reader';
import type { ParseError } from './parse_error';

/** One of the teacher's other classes whose content can be copied into the open class. */
export type CopyKelasModel = {
  id: string | null;
  nama: string | null;
  /** the counts of that class's competences, passing grades, lesson plans and materials, as text */
  kd: string | null;
  kkm: string | null;
  rpp: string | null;
  bahan: string | null;
  /** whether the teacher ticked each kind for copying */
  copyKd: boolean;
  copyKkm: boolean;
  copyRpp: boolean;
  copyBahan: boolean;
};

export const CopyKelasModel = {
  create(): CopyKelasModel {
    return {
      id: null,
      nama: null,
      kd: null,
      kkm: null,
      rpp: null,
      bahan: null,
      copyKd: false,
      copyKkm: false,
      copyRpp: false,
      copyBahan: false,
    };
  },

  /** The counts come as numbers or texts; they are kept as their text form ("null" when absent). */
  fromJson(json: unknown): CopyKelasModel | ParseError {
    const r = JsonReader.of('CopyKelasModel', json);
    if (!(r instanceof JsonReader)) return r;
    return r.done({
      id: r.text('id'),
      nama: r.text('nama'),
      kd: r.anyAsText('kd'),
      kkm: r.anyAsText('kkm'),
      rpp: r.anyAsText('rpp'),
      bahan: r.anyAsText('bahan'),
      copyKd: false,
      copyKkm: false,
      copyRpp: false,
      copyBahan: false,
    });
  },

  listFromJson(json: unknown): CopyKelasModel[] | null {
    return listFromJson(json, CopyKelasModel.fromJson);
  },

  /** The copy request: under the count keys the server takes the chosen flags, not the counts. */
  toJson(m: CopyKelasModel): Record<string, string | boolean | null> {
    return { id: m.id, nama: m.nama, kd: m.copyKd, kkm: m.copyKkm, rpp: m.copyRpp, bahan: m.copyBahan };
  },
};
