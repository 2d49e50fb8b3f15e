import { JsonReader, listFromJson } from './json_reader';
import type { ParseError } from './parse_error';

/** One homeroom class of the signed-in teacher; `rombel` is the class key of the homeroom requests. */
export type Walas = {
  id: string | null;
  rombel: string | null;
  nama: string | null;
  siswa: string | null;
  trkelas_id: string | null;
};

export const Walas = {
  /** Every field null. */
  create(): Walas {
    return {
      id: null,
      rombel: null,
      nama: null,
      siswa: null,
      trkelas_id: null,
    };
  },

  fromJson(json: unknown): Walas | ParseError {
    const r = JsonReader.of('Walas', json);
    if (!(r instanceof JsonReader)) return r;
    return r.done({
      id: r.text('id'),
      rombel: r.text('rombel'),
      nama: r.text('nama'),
      siswa: r.text('siswa'),
      trkelas_id: r.text('trkelas_id'),
    });
  },

  listFromJson(json: unknown): Walas[] | null {
    return listFromJson(json, Walas.fromJson);
  },

  toJson(m: Walas): Record<string, string | null> {
    return {
      id: m.id,
      rombel: m.rombel,
      nama: m.nama,
      siswa: m.siswa,
      trkelas_id: m.trkelas_id,
    };
  },
};
