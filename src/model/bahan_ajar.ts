import { JsonReader, listFromJson } from './json_reader';
import type { ParseError } from './parse_error';

/** One teaching material; `toJson` is the body an edited material is saved with. */
export type BahanAjar = {
  id: string | null;
  /** class id; also the sub-folder its download goes to */
  trkelas_id: string | null;
  kelas_nama: string | null;
  tragenda_id: string | null;
  trrpp_id: string | null;
  /** address of the file or link */
  bahanajar: string | null;
  /** usage count */
  digunakan: number;
  /** "5" a web link, "mp4" a video, "jpg" a picture, else the document's extension */
  jenis: string | null;
  tanggal: string | null;
  /** description, HTML */
  keterangan: string | null;
  /** with "." and `jenis`, the downloaded file's name */
  nama: string | null;
  /** "1" when shared with the students */
  share: string | null;
  folder: string | null;
  gsync: string | null;
  sendnotif: string | null;
  tmguru_nama: string | null;
  foto: string | null;
};

export const BahanAjar = {
  /** Every text null and `digunakan` 0: the upload form starts from it. */
  create(): BahanAjar {
    return {
      id: null,
      trkelas_id: null,
      kelas_nama: null,
      tragenda_id: null,
      trrpp_id: null,
      bahanajar: null,
      digunakan: 0,
      jenis: null,
      tanggal: null,
      keterangan: null,
      nama: null,
      share: null,
      folder: null,
      gsync: null,
      sendnotif: null,
      tmguru_nama: null,
      foto: null,
    };
  },

  /** `digunakan` may be absent or null (0) but a text there is refused. */
  fromJson(json: unknown): BahanAjar | ParseError {
    const r = JsonReader.of('BahanAjar', json);
    if (!(r instanceof JsonReader)) return r;
    return r.done({
      id: r.text('id'),
      trkelas_id: r.text('trkelas_id'),
      kelas_nama: r.text('kelas_nama'),
      tragenda_id: r.text('tragenda_id'),
      trrpp_id: r.text('trrpp_id'),
      bahanajar: r.text('bahanajar'),
      digunakan: r.intOr('digunakan', 0),
      jenis: r.text('jenis'),
      tanggal: r.text('tanggal'),
      keterangan: r.text('keterangan'),
      nama: r.text('nama'),
      share: r.text('share'),
      folder: r.text('folder'),
      gsync: r.text('gsync'),
      sendnotif: r.text('sendnotif'),
      tmguru_nama: r.text('tmguru_nama'),
      foto: r.text('foto'),
    });
  },

  listFromJson(json: unknown): BahanAjar[] | null {
    return listFromJson(json, BahanAjar.fromJson);
  },

  toJson(m: BahanAjar): Record<string, string | number | null> {
    return {
      id: m.id,
      trkelas_id: m.trkelas_id,
      kelas_nama: m.kelas_nama,
      tragenda_id: m.tragenda_id,
      trrpp_id: m.trrpp_id,
      bahanajar: m.bahanajar,
      digunakan: m.digunakan,
      jenis: m.jenis,
      tanggal: m.tanggal,
      keterangan: m.keterangan,
      nama: m.nama,
      share: m.share,
      folder: m.folder,
      gsync: m.gsync,
      sendnotif: m.sendnotif,
      tmguru_nama: m.tmguru_nama,
      foto: m.foto,
    };
  },
};
