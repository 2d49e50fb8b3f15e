import { JsonReader, listFromJson } from './json_reader';
import type { ParseError } from './parse_error';

/** One logged action of a student in a class. */
export type AktivitasModel = {
  id: string | null;
  /** the student's name */
  nama: string | null;
  /** the student's national number */
  nisn: string | null;
  tmsiswa_id: string | null;
  trkelas_id: string | null;
  /** "yyyy-MM-dd H:mm:s" */
  tanggal: string | null;
  /** what the student did */
  keterangan: string | null;
};

export const AktivitasModel = {
  fromJson(json: unknown): AktivitasModel | ParseError {
    const r = JsonReader.of('AktivitasModel', json);
    if (!(r instanceof JsonReader)) return r;
    return r.done({
      id: r.text('id'),
      nama: r.text('nama'),
      nisn: r.text('nisn'),
      tmsiswa_id: r.text('tmsiswa_id'),
      trkelas_id: r.text('trkelas_id'),
      tanggal: r.text('tanggal'),
      keterangan: r.text('keterangan'),
    });
  },

  listFromJson(json: unknown): AktivitasModel[] | null {
    return listFromJson(json, AktivitasModel.fromJson);
  },
};
