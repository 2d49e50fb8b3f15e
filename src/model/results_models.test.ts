import { describe, expect, it } from 'vitest';
import { AnalisisUjian } from './analisis_ujian';
import { HasilKeterampilan } from './hasil_keterampilan';
import { HasilTugas } from './hasil_tugas';
import { HasilUjian } from './hasil_ujian';
import { isParseError, type ParseError } from './parse_error';

/** A record read from `json` and written back. */
const sentBack =
  <T>(read: (json: unknown) => T | ParseError, write: (record: T) => object) =>
  (json: unknown): object => {
    const record = read(json);
    if (isParseError(record)) throw record;
    return write(record);
  };

describe('the results records', () => {
  it.each([
    {
      model: 'HasilUjian',
      sent: sentBack(HasilUjian.fromJson, HasilUjian.toJson),
      keys: 'id nisn nama tgl_mulai tgl_selesai status jml_benar jml_salah nilai sisawaktu',
    },
    {
      model: 'HasilTugas',
      sent: sentBack(HasilTugas.fromJson, HasilTugas.toJson),
      keys: 'id nisn nama trtugas_id tmsiswa_id tanggal file status feedback keterangan nilai',
    },
    {
      model: 'HasilKeterampilan',
      sent: sentBack(HasilKeterampilan.fromJson, HasilKeterampilan.toJson),
      keys: 'id nisn nama trtugas_id tmsiswa_id tanggal file status feedback nilai n1 n2 n3 n4',
    },
  ])('$model is sent back with every key in its order, a missing value as null', ({ sent, keys }) => {
    const json = sent({ nama: 'Nur Aisyah', keterangan: null, extra: 5 });
    expect(Object.keys(json).join(' ')).toBe(keys);
    expect(Object.values(json).filter((v) => v !== null)).toEqual(['Nur Aisyah']);
  });

  it.each([
    ['HasilUjian', () => HasilUjian.listFromJson([{ nilai: 80 }])],
    ['HasilTugas', () => HasilTugas.listFromJson([{ id: 7 }])],
    ['HasilKeterampilan', () => HasilKeterampilan.listFromJson([{ keterangan: 3 }])],
    ['AnalisisUjian', () => AnalisisUjian.listFromJson([{ hasil: [{ isTrue: 'ya' }] }])],
  ])('%s refuses a list with a value of the wrong type', (_model, list) => {
    expect(list()).toBeNull();
  });
});
