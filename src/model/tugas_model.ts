import { JsonReader, listFromJson } from './json_reader';
import type { ParseError } from './parse_error';

/**
 * A knowledge task of a class. The class view, the teacher's assessment lists
 * and the assessment forms all use it; `toJson` is the body the forms save
 * with, so its keys and their order are part of the server interface.
 */
export type TugasModel = {
  /** sent as "tugas_id" by the hand-in */
  id: string | null;
  /** the class; sent as "trkelasId" by the hand-in */
  trkelas_id: string | null;
  /** meeting number */
  pertemuan: string | null;
  nama: string | null;
  /** description: the card's title and what the search matches */
  keterangan: string | null;
  tanggal: string | null;
  ki: string | null;
  /** competence code */
  kd: string | null;
  /** competence label, as the teacher's assessment cards show it */
  detail_kd: string | null;
  /** "1" when the task takes a hand-in */
  upload: string | null;
  ph: string | null;
  ajaran: string | null;
  semester: string | null;
  tmujian_id: string | null;
  migrasi: string | null;
  tgl_mulai: string | null;
  tgl_selesai: string | null;
  /**
   * The same "detail_kd" read a second time: the class view's card shows this
   * one, and `toJson` writes it (in the first one's place).
   */
  detail_kd_2: string | null;
  semester_nama: string | null;
  /** the assessment scheme's label */
  skema: string | null;
  skemaId: string | null;
  /** the student's grade; "" while there is none */
  nilai: string | null;
  feedback: string | null;
  /** address of the handed-in work; "" while there is none */
  linktugas: string | null;
};

export const TugasModel = {
  /** A record with every field absent, as a new assessment starts. */
  empty(): TugasModel {
    return {
      id: null,
      trkelas_id: null,
      pertemuan: null,
      nama: null,
      keterangan: null,
      tanggal: null,
      ki: null,
      kd: null,
      detail_kd: null,
      upload: null,
      ph: null,
      ajaran: null,
      semester: null,
      tmujian_id: null,
      migrasi: null,
      tgl_mulai: null,
      tgl_selesai: null,
      detail_kd_2: null,
      semester_nama: null,
      skema: null,
      skemaId: null,
      nilai: null,
      feedback: null,
      linktugas: null,
    };
  },

  /** Every key is a text or null; any other JSON type refuses the record. */
  fromJson(json: unknown): TugasModel | ParseError {
    const r = JsonReader.of('TugasModel', json);
    if (!(r instanceof JsonReader)) return r;
    const detailKd = r.text('detail_kd');
    return r.done({
      id: r.text('id'),
      trkelas_id: r.text('trkelas_id'),
      pertemuan: r.text('pertemuan'),
      nama: r.text('nama'),
      keterangan: r.text('keterangan'),
      tanggal: r.text('tanggal'),
      ki: r.text('ki'),
      kd: r.text('kd'),
      detail_kd: detailKd,
      upload: r.text('upload'),
      ph: r.text('ph'),
      ajaran: r.text('ajaran'),
      semester: r.text('semester'),
      tmujian_id: r.text('tmujian_id'),
      migrasi: r.text('migrasi'),
      tgl_mulai: r.text('tgl_mulai'),
      tgl_selesai: r.text('tgl_selesai'),
      detail_kd_2: detailKd,
      semester_nama: r.text('semester_nama'),
      skema: r.text('skema'),
      skemaId: r.text('skemaId'),
      nilai: r.text('nilai'),
      feedback: r.text('feedback'),
      linktugas: r.text('linktugas'),
    });
  },

  listFromJson(json: unknown): TugasModel[] | null {
    return listFromJson(json, TugasModel.fromJson);
  },

  /** 23 keys: "detail_kd" once, in ninth place, with the second field's value. */
  toJson(m: TugasModel): Record<string, string | null> {
    return {
      id: m.id,
      trkelas_id: m.trkelas_id,
      pertemuan: m.pertemuan,
      nama: m.nama,
      keterangan: m.keterangan,
      tanggal: m.tanggal,
      ki: m.ki,
      kd: m.kd,
      detail_kd: m.detail_kd_2,
      upload: m.upload,
      ph: m.ph,
      ajaran: m.ajaran,
      semester: m.semester,
      tmujian_id: m.tmujian_id,
      migrasi: m.migrasi,
      tgl_mulai: m.tgl_mulai,
      tgl_selesai: m.tgl_selesai,
      semester_nama: m.semester_nama,
      skema: m.skema,
      skemaId: m.skemaId,
      nilai: m.nilai,
      feedback: m.feedback,
      linktugas: m.linktugas,
    };
  },
};
