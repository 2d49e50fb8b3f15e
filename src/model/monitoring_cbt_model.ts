import { JsonReader, listFromJson } from './json_reader';
import type { ParseError } from './parse_error';
import { readTextFields, type TextFields } from './text_fields';

const TEXTS = [
  'id',
  'tmguru_id',
  'trkelas_id',
  'nama',
  'waktu',
  'jenis',
  'tgl_mulai',
  'terlambat',
  'token',
  'deskripsi',
  'created',
  'publish',
  'kategori',
  'kategori_nama',
  'kd',
  'semester',
  'ajaran',
  'migrasi',
  'ruangkelas_nama',
  'kelas_nama',
  'guru_nama',
  'mapel_nama',
] as const;

/**
 * One test as the administrator's monitoring list reads it: the values as the
 * server sends them; `mengerjakan` is the number of students who have worked
 * on it ("0" when not sent), `selesai` those whose answers were stored.
 */
export type MonitoringCbtModel = TextFields<(typeof TEXTS)[number]> & {
  mengerjakan: string;
  jml_soal: number | null;
  selesai: number | null;
};

export const MonitoringCbtModel = {
  fromJson(json: unknown): MonitoringCbtModel | ParseError {
    const r = JsonReader.of('MonitoringCbtModel', json);
    if (!(r instanceof JsonReader)) return r;
    return r.done({
      ...readTextFields(r, TEXTS),
      mengerjakan: r.textOr('mengerjakan', '0'),
      jml_soal: r.intOrNull('jml_soal'),
      selesai: r.intOrNull('selesai'),
    });
  },

  listFromJson(json: unknown): MonitoringCbtModel[] | null {
    return listFromJson(json, MonitoringCbtModel.fromJson);
  },
};
