import { JsonReader, listFromJson } from './json_reader';
import type { ParseError } from './parse_error';

/** One class as listed, selected and configured; `toJson` is the body a class is saved with. */
export type Kelas = {
  id: string | null;
  nama: string | null;
  deskripsi: string | null;
  tmmapel_id: string | null;
  kode: string | null;
  folder: string | null;
  tmguru_id: string | null;
  created: string | null;
  kelas: string | null;
  rombel: string | null;
  ajaran: string | null;
  semester: string | null;
  tmmadrasah_id: string | null;
  pertemuan: string | null;
  kkm: string | null;
  interval: string | null;
  status: string | null;
  jenis: string | null;
  tmguru_nama: string | null;
  tmmapel_nama: string | null;
  tingkat_nama: string | null;
};

export const Kelas = {
  /** Every field null: the add-class and class-settings forms start from it. */
  create(): Kelas {
    return {
      id: null,
      nama: null,
      deskripsi: null,
      tmmapel_id: null,
      kode: null,
      folder: null,
      tmguru_id: null,
      created: null,
      kelas: null,
      rombel: null,
      ajaran: null,
      semester: null,
      tmmadrasah_id: null,
      pertemuan: null,
      kkm: null,
      interval: null,
      status: null,
      jenis: null,
      tmguru_nama: null,
      tmmapel_nama: null,
      tingkat_nama: null,
    };
  },

  fromJson(json: unknown): Kelas | ParseError {
    const r = JsonReader.of('Kelas', json);
    if (!(r instanceof JsonReader)) return r;
    return r.done({
      id: r.text('id'),
      nama: r.text('nama'),
      deskripsi: r.text('deskripsi'),
      tmmapel_id: r.text('tmmapel_id'),
      kode: r.text('kode'),
      folder: r.text('folder'),
      tmguru_id: r.text('tmguru_id'),
      created: r.text('created'),
      kelas: r.text('kelas'),
      rombel: r.text('rombel'),
      ajaran: r.text('ajaran'),
      semester: r.text('semester'),
      tmmadrasah_id: r.text('tmmadrasah_id'),
      pertemuan: r.text('pertemuan'),
      kkm: r.text('kkm'),
      interval: r.text('interval'),
      status: r.text('status'),
      jenis: r.text('jenis'),
      tmguru_nama: r.text('tmguru_nama'),
      tmmapel_nama: r.text('tmmapel_nama'),
      tingkat_nama: r.text('tingkat_nama'),
    });
  },

  listFromJson(json: unknown): Kelas[] | null {
    return listFromJson(json, Kelas.fromJson);
  },

  toJson(m: Kelas): Record<string, string | null> {
    return {
      id: m.id,
      nama: m.nama,
      deskripsi: m.deskripsi,
      tmmapel_id: m.tmmapel_id,
      kode: m.kode,
      folder: m.folder,
      tmguru_id: m.tmguru_id,
      created: m.created,
      kelas: m.kelas,
      rombel: m.rombel,
      ajaran: m.ajaran,
      semester: m.semester,
      tmmadrasah_id: m.tmmadrasah_id,
      pertemuan: m.pertemuan,
      kkm: m.kkm,
      interval: m.interval,
      status: m.status,
      jenis: m.jenis,
      tmguru_nama: m.tmguru_nama,
      tmmapel_nama: m.tmmapel_nama,
      tingkat_nama: m.tingkat_nama,
    };
  },
};
