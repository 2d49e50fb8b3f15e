import { JsonReader, listFromJson } from './json_reader';
import type { ParseError } from './parse_error';
import { TypeSoal } from './type_soal';

/** One computer-based test, as the server lists it; never stored locally. */
export type Ujian = {
  id: string | null;
  tmguru_id: string | null;
  trkelas_id: string | null;
  nama: string | null;
  /** duration in minutes, as digits */
  waktu: string | null;
  /** "acak" shuffled, "urut" in order */
  jenis: string | null;
  /** "yyyy-MM-dd HH:mm:ss" */
  tgl_mulai: string | null;
  terlambat: string | null;
  token: string | null;
  deskripsi: string | null;
  created: string | null;
  /** "1" while active for the students */
  publish: string | null;
  kategori: string | null;
  kategori_nama: string | null;
  kd: string | null;
  semester: string | null;
  ajaran: string | null;
  migrasi: string | null;
  ruangkelas_nama: string | null;
  kelas_nama: string | null;
  guru_nama: string | null;
  mapel_nama: string | null;
  /** students who have started the test, as digits */
  mengerjakan: string;
  jml_soal: number | null;
  /** 0 may start, 1 finished, 10 not open yet */
  selesai: number | null;
  jumlahsoal: TypeSoal;
};

export const Ujian = {
  empty(): Ujian {
    return {
      id: '',
      tmguru_id: '',
      trkelas_id: '',
      nama: '',
      waktu: '',
      jenis: '',
      tgl_mulai: '',
      terlambat: '',
      token: '',
      deskripsi: '',
      created: '',
      publish: '',
      kategori: '',
      kategori_nama: '',
      kd: '',
      semester: '',
      ajaran: '',
      migrasi: '',
      ruangkelas_nama: '',
      kelas_nama: '',
      guru_nama: '',
      mapel_nama: '',
      mengerjakan: '0',
      jml_soal: 0,
      selesai: 0,
      jumlahsoal: TypeSoal.empty(),
    };
  },

  fromJson(json: unknown): Ujian | ParseError {
    const r = JsonReader.of('Ujian', json);
    if (!(r instanceof JsonReader)) return r;
    return r.done({
      id: r.text('id'),
      tmguru_id: r.text('tmguru_id'),
      trkelas_id: r.text('trkelas_id'),
      nama: r.text('nama'),
      waktu: r.text('waktu'),
      jenis: r.text('jenis'),
      tgl_mulai: r.text('tgl_mulai'),
      terlambat: r.text('terlambat'),
      token: r.text('token'),
      deskripsi: r.text('deskripsi'),
      created: r.text('created'),
      publish: r.text('publish'),
      kategori: r.text('kategori'),
      kategori_nama: r.text('kategori_nama'),
      kd: r.text('kd'),
      semester: r.text('semester'),
      ajaran: r.text('ajaran'),
      migrasi: r.text('migrasi'),
      ruangkelas_nama: r.text('ruangkelas_nama'),
      kelas_nama: r.text('kelas_nama'),
      guru_nama: r.text('guru_nama'),
      mapel_nama: r.text('mapel_nama'),
      mengerjakan: r.textOr('mengerjakan', '0'),
      jml_soal: r.intOrNull('jml_soal'),
      selesai: r.intOrNull('selesai'),
      jumlahsoal: r.nested(TypeSoal.fromJson(r.object('jumlahsoal')), TypeSoal.empty()),
    });
  },

  listFromJson(json: unknown): Ujian[] | null {
    return listFromJson(json, Ujian.fromJson);
  },

  /**
   * The body the server takes back (activating a test sends it whole). The
   * server expects `jumlahsoal` as the empty text here, not the counts, so
   * this map does not parse back with `fromJson`.
   */
  toJson(u: Ujian): Record<string, string | number | null> {
    return {
      id: u.id,
      tmguru_id: u.tmguru_id,
      trkelas_id: u.trkelas_id,
      nama: u.nama,
      waktu: u.waktu,
      jenis: u.jenis,
      tgl_mulai: u.tgl_mulai,
      terlambat: u.terlambat,
      token: u.token,
      deskripsi: u.deskripsi,
      created: u.created,
      publish: u.publish,
      kategori: u.kategori,
      kategori_nama: u.kategori_nama,
      kd: u.kd,
      semester: u.semester,
      ajaran: u.ajaran,
      migrasi: u.migrasi,
      ruangkelas_nama: u.ruangkelas_nama,
      kelas_nama: u.kelas_nama,
      guru_nama: u.guru_nama,
      mapel_nama: u.mapel_nama,
      mengerjakan: u.mengerjakan,
      jml_soal: u.jml_soal,
      selesai: u.selesai,
      jumlahsoal: '',
    };
  },
};
