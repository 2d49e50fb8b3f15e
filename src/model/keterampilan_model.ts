import { JsonReader, listFromJson } from './json_reader';
import type { ParseError } from './parse_error';

/**
 * A skills task of a class, as the class view lists it and the hand-in sends
 * it. Fields mean what the like-named `TugasModel` fields mean: `upload` "1"
 * takes a hand-in, `nilai` and `linktugas` are "" while there is none.
 */
export type KeterampilanModel = {
  id: string | null;
  trkelas_id: string | null;
  skema: string | null;
  nama: string | null;
  kd: string | null;
  upload: string | null;
  ajaran: string | null;
  semester: string | null;
  keterangan: string | null;
  tanggal: string | null;
  migrasi: string | null;
  tgl_mulai: string | null;
  tgl_selesai: string | null;
  rubrik: string | null;
  detail_kd: string | null;
  semester_nama: string | null;
  nilai: string | null;
  feedback: string | null;
  linktugas: string | null;
};

export const KeterampilanModel = {
  /** Every key is a text or null; any other JSON type refuses the record. */
  fromJson(json: unknown): KeterampilanModel | ParseError {
    const r = JsonReader.of('KeterampilanModel', json);
    if (!(r instanceof JsonReader)) return r;
    return r.done({
      id: r.text('id'),
      trkelas_id: r.text('trkelas_id'),
      skema: r.text('skema'),
      nama: r.text('nama'),
      kd: r.text('kd'),
      upload: r.text('upload'),
      ajaran: r.text('ajaran'),
      semester: r.text('semester'),
      keterangan: r.text('keterangan'),
      tanggal: r.text('tanggal'),
      migrasi: r.text('migrasi'),
      tgl_mulai: r.text('tgl_mulai'),
      tgl_selesai: r.text('tgl_selesai'),
      rubrik: r.text('rubrik'),
      detail_kd: r.text('detail_kd'),
      semester_nama: r.text('semester_nama'),
      nilai: r.text('nilai'),
      feedback: r.text('feedback'),
      linktugas: r.text('linktugas'),
    });
  },

  listFromJson(json: unknown): KeterampilanModel[] | null {
    return listFromJson(json, KeterampilanModel.fromJson);
  },

  /** The 19 keys in the order the server has them. */
  toJson(m: KeterampilanModel): Record<string, string | null> {
    return {
      id: m.id,
      trkelas_id: m.trkelas_id,
      skema: m.skema,
      nama: m.nama,
      kd: m.kd,
      upload: m.upload,
      ajaran: m.ajaran,
      semester: m.semester,
      keterangan: m.keterangan,
      tanggal: m.tanggal,
      migrasi: m.migrasi,
      tgl_mulai: m.tgl_mulai,
      tgl_selesai: m.tgl_selesai,
      rubrik: m.rubrik,
      detail_kd: m.detail_kd,
      semester_nama: m.semester_nama,
      nilai: m.nilai,
      feedback: m.feedback,
      linktugas: m.linktugas,
    };
  },
};
