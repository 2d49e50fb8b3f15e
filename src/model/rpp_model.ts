import { JsonReader, listFromJson } from './json_reader';
import type { ParseError } from './parse_error';

/** One lesson plan of a class; `toJson` is the body it is saved with. */
export type RppModel = {
  id: string | null;
  /** the meeting, "1" up to the class's meeting count */
  pertemuan: string | null;
  topik: string | null;
  /** kept by the server */
  tanggal: string | null;
  trkelas_id: string | null;
  /** the KI code, "3" or "4" */
  ki: string | null;
  /** the id of the chosen KD */
  kd: string | null;
  /** "yyyy-MM-dd" */
  tgl_pertemuan: string | null;
  /** first and last lesson hour, "1" to "20" */
  jam: string | null;
  jam2: string | null;
  /** "1" (Ganjil) or "2" (Genap) */
  semester: string | null;
  ajaran: string | null;
  /** HTML */
  tujuan: string | null;
  metode: string | null;
  media: string | null;
  /** HTML */
  kegiatan: string | null;
  /** HTML */
  penilaian: string | null;
  alokasi: string | null;
  keterangan: string | null;
};

const KEYS = [
  'id',
  'pertemuan',
  'topik',
  'tanggal',
  'trkelas_id',
  'ki',
  'kd',
  'tgl_pertemuan',
  'jam',
  'jam2',
  'semester',
  'ajaran',
  'tujuan',
  'metode',
  'media',
  'kegiatan',
  'penilaian',
  'alokasi',
  'keterangan',
] as const satisfies readonly (keyof RppModel)[];

export const RppModel = {
  /** A new plan: every field absent; the server gives it its id. */
  empty(): RppModel {
    return {
      id: null,
      pertemuan: null,
      topik: null,
      tanggal: null,
      trkelas_id: null,
      ki: null,
      kd: null,
      tgl_pertemuan: null,
      jam: null,
      jam2: null,
      semester: null,
      ajaran: null,
      tujuan: null,
      metode: null,
      media: null,
      kegiatan: null,
      penilaian: null,
      alokasi: null,
      keterangan: null,
    };
  },

  fromJson(json: unknown): RppModel | ParseError {
    const r = JsonReader.of('RppModel', json);
    if (!(r instanceof JsonReader)) return r;
    return r.done({
      id: r.text('id'),
      pertemuan: r.text('pertemuan'),
      topik: r.text('topik'),
      tanggal: r.text('tanggal'),
      trkelas_id: r.text('trkelas_id'),
      ki: r.text('ki'),
      kd: r.text('kd'),
      tgl_pertemuan: r.text('tgl_pertemuan'),
      jam: r.text('jam'),
      jam2: r.text('jam2'),
      semester: r.text('semester'),
      ajaran: r.text('ajaran'),
      tujuan: r.text('tujuan'),
      metode: r.text('metode'),
      media: r.text('media'),
      kegiatan: r.text('kegiatan'),
      penilaian: r.text('penilaian'),
      alokasi: r.text('alokasi'),
      keterangan: r.text('keterangan'),
    });
  },

  listFromJson(json: unknown): RppModel[] | null {
    return listFromJson(json, RppModel.fromJson);
  },

  /** All nineteen keys in their order, absent values as null. */
  toJson(m: RppModel): Record<string, string | null> {
    return Object.fromEntries(KEYS.map((k) => [k, m[k]]));
  },
};
