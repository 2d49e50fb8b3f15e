import { JsonReader, listFromJson } from './json_reader';
import type { ParseError } from './parse_error';

/** A teacher's journal entry on one student of a class; every field may be absent. */
export type JurnalModel = {
  id: string | null;
  trkelas_id: string | null;
  tmsiswa_id: string | null;
  nama: string | null;
  nisn: string | null;
  /** the entry's date; the form writes it as "yyyy-MM-dd" */
  waktu: string | null;
  kejadian: string | null;
  /** the attitude item, one of the form's labels */
  butir: string | null;
  /** "Positif(+)" or "Negatif (-)" */
  jenis: string | null;
  tindak: string | null;
  semester: string | null;
  ajaran: string | null;
};

export const JurnalModel = {
  /** An entry with every field absent but those given. */
  create(fields: Partial<JurnalModel> = {}): JurnalModel {
    return {
      id: null,
      trkelas_id: null,
      tmsiswa_id: null,
      nama: null,
      nisn: null,
      waktu: null,
      kejadian: null,
      butir: null,
      jenis: null,
      tindak: null,
      semester: null,
      ajaran: null,
      ...fields,
    };
  },

  fromJson(json: unknown): JurnalModel | ParseError {
    const r = JsonReader.of('JurnalModel', json);
    if (!(r instanceof JsonReader)) return r;
    return r.done({
      id: r.text('id'),
      trkelas_id: r.text('trkelas_id'),
      tmsiswa_id: r.text('tmsiswa_id'),
      nama: r.text('nama'),
      nisn: r.text('nisn'),
      waktu: r.text('waktu'),
      kejadian: r.text('kejadian'),
      butir: r.text('butir'),
      jenis: r.text('jenis'),
      tindak: r.text('tindak'),
      semester: r.text('semester'),
      ajaran: r.text('ajaran'),
    });
  },

  listFromJson(json: unknown): JurnalModel[] | null {
    return listFromJson(json, JurnalModel.fromJson);
  },

  /** The body of a save or a delete: all twelve keys, "nisn" before "nama", absent ones as null. */
  toJson(m: JurnalModel): Record<string, string | null> {
    return {
      id: m.id,
      trkelas_id: m.trkelas_id,
      tmsiswa_id: m.tmsiswa_id,
      nisn: m.nisn,
      nama: m.nama,
      waktu: m.waktu,
      kejadian: m.kejadian,
      butir: m.butir,
      jenis: m.jenis,
      tindak: m.tindak,
      semester: m.semester,
      ajaran: m.ajaran,
    };
  },
};
