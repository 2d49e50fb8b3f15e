import { JsonReader, listFromJson } from '../json_reader';
import { Kelas } from '../kelas';
import type { ParseError } from '../parse_error';

/** One of the latest tasks of the user's classes, as the home page lists it. */
export type TugasModel = {
  id: string | null;
  /** The class screen's page that shows the task, as text. */
  type: string | null;
  nama: string | null;
  tgl_mulai: string | null;
  tgl_selesai: string | null;
  trkelas_id: string | null;
  kelas_nama: string | null;
  guru_nama: string | null;
  status: string | null;
  kelas: Kelas | null;
};

export const TugasModel = {
  /** The nested class is required: the card opens it. */
  fromJson(json: unknown): TugasModel | ParseError {
    const r = JsonReader.of('TugasModel', json);
    if (!(r instanceof JsonReader)) return r;
    const id = r.text('id');
    const type = r.text('type');
    const nama = r.text('nama');
    const tglMulai = r.text('tgl_mulai');
    const tglSelesai = r.text('tgl_selesai');
    const trkelasId = r.text('trkelas_id');
    const kelasNama = r.text('kelas_nama');
    const guruNama = r.text('guru_nama');
    const status = r.text('status');
    const kelas = r.nested(Kelas.fromJson(r.object('kelas')), Kelas.create());
    return r.done({
      id,
      type,
      nama,
      tgl_mulai: tglMulai,
      tgl_selesai: tglSelesai,
      trkelas_id: trkelasId,
      kelas_nama: kelasNama,
      guru_nama: guruNama,
      status,
      kelas,
    });
  },

  listFromJson(json: unknown): TugasModel[] | null {
    return listFromJson(json, TugasModel.fromJson);
  },

  toJson(m: TugasModel): Record<string, unknown> {
    return {
      id: m.id,
      type: m.type,
      nama: m.nama,
      tgl_mulai: m.tgl_mulai,
      tgl_selesai: m.tgl_selesai,
      trkelas_id: m.trkelas_id,
      kelas_nama: m.kelas_nama,
      guru_nama: m.guru_nama,
      status: m.status,
      kelas: m.kelas ? Kelas.toJson(m.kelas) : null,
    };
  },
};
