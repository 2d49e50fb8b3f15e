import { isJsonObject, JsonReader, listFromJson, parseList } from './json_reader';
import type { ParseError } from './parse_error';

/** One student's attitude grade on one KD: "nilai" "1" to "4", or "" when not graded. */
export type NilaiModel = {
  id: string | null;
  tmsiswa_id: string | null;
  ki: string | null;
  kd: string | null;
  urutan: string | null;
  nilai: string | null;
  keterangan: string | null;
};

/** One student's grades on the KDs of one attitude KI, in the order shown. */
export type NilaiKiModel = {
  id: string | null;
  tmsiswa_id: string | null;
  nama: string | null;
  nisn: string | null;
  /** empty when the reply has none */
  datanilai: NilaiModel[];
};

export const NilaiModel = {
  fromJson(json: unknown): NilaiModel | ParseError {
    const r = JsonReader.of('NilaiModel', json);
    if (!(r instanceof JsonReader)) return r;
    return r.done({
      id: r.text('id'),
      tmsiswa_id: r.text('tmsiswa_id'),
      ki: r.text('ki'),
      kd: r.text('kd'),
      urutan: r.text('urutan'),
      nilai: r.text('nilai'),
      keterangan: r.text('keterangan'),
    });
  },

  /** The body of a grade's save, the seven keys in order. */
  toJson(m: NilaiModel): Record<string, string | null> {
    return {
      id: m.id,
      tmsiswa_id: m.tmsiswa_id,
      ki: m.ki,
      kd: m.kd,
      urutan: m.urutan,
      nilai: m.nilai,
      keterangan: m.keterangan,
    };
  },
};

export const NilaiKiModel = {
  fromJson(json: unknown): NilaiKiModel | ParseError {
    const r = JsonReader.of('NilaiKiModel', json);
    if (!(r instanceof JsonReader)) return r;
    const raw = isJsonObject(json) ? json.datanilai : undefined;
    const datanilai = raw === undefined || raw === null ? [] : parseList('NilaiKiModel', raw, NilaiModel.fromJson);
    return r.done({
      id: r.text('id'),
      tmsiswa_id: r.text('tmsiswa_id'),
      nama: r.text('nama'),
      nisn: r.text('nisn'),
      datanilai: r.nested(datanilai, []),
    });
  },

  listFromJson(json: unknown): NilaiKiModel[] | null {
    return listFromJson(json, NilaiKiModel.fromJson);
  },

  toJson(m: NilaiKiModel): Record<string, unknown> {
    return {
      id: m.id,
      tmsiswa_id: m.tmsiswa_id,
      nama: m.nama,
      nisn: m.nisn,
      datanilai: m.datanilai.map(NilaiModel.toJson),
    };
  },
};
