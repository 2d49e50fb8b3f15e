/*
 * Holds the fixed list of demo students and expands one of them into the wide row that is sent for
 * a class member. The list keeps only what differs between students; the rest of the row is
 * constant, derived from the id or study group, or taken from the school. The number of classes
 * comes from the caller, because class membership is not recorded here.
 */
import { SCHOOL } from './users';

/**
 * `lahir` is a "yyyy-MM-dd" text. `rombel` must be the grade, a space and the group letter,
 * because `siswaRow` takes the grade from the part before the space: "VIII A" gives "VIII".
 */
type SiswaSeed = { id: string; nama: string; gender: 'L' | 'P'; tempat: string; lahir: string; rombel: string };

/** The demo student and their classmates. */
export const STUDENTS: readonly SiswaSeed[] = [
  { id: '101', nama: 'Ahmad Fauzi', gender: 'L', tempat: 'Kediri', lahir: '2012-04-17', rombel: 'VIII A' },
  { id: '102', nama: 'Nur Aisyah', gender: 'P', tempat: 'Kediri', lahir: '2012-02-09', rombel: 'VIII A' },
  { id: '103', nama: 'Rizky Maulana', gender: 'L', tempat: 'Nganjuk', lahir: '2011-11-30', rombel: 'VIII A' },
  { id: '104', nama: 'Zahra Putri Ramadhani', gender: 'P', tempat: 'Blitar', lahir: '2012-08-21', rombel: 'VIII A' },
  {
    id: '105',
    nama: 'Muhammad Alfian Syahputra',
    gender: 'L',
    tempat: 'Kediri',
    lahir: '2012-01-05',
    rombel: 'VIII A',
  },
  { id: '106', nama: 'Salsabila', gender: 'P', tempat: 'Tulungagung', lahir: '2012-06-14', rombel: 'VIII A' },
  // In the study group, not yet invited into its classes.
  { id: '107', nama: 'Hafiz Ramadhan', gender: 'L', tempat: 'Kediri', lahir: '2012-03-08', rombel: 'VIII A' },
  { id: '108', nama: 'Nadia Khairunnisa', gender: 'P', tempat: 'Kediri', lahir: '2012-10-19', rombel: 'VIII A' },
  { id: '111', nama: 'Fajar Hidayat', gender: 'L', tempat: 'Kediri', lahir: '2011-03-12', rombel: 'IX B' },
  { id: '112', nama: 'Laila Rahmawati', gender: 'P', tempat: 'Jombang', lahir: '2011-05-27', rombel: 'IX B' },
  { id: '113', nama: 'Hanif Prasetyo', gender: 'L', tempat: 'Kediri', lahir: '2011-09-03', rombel: 'IX B' },
  { id: '141', nama: 'Khadijah Nur', gender: 'P', tempat: 'Kediri', lahir: '2012-05-02', rombel: 'VIII B' },
  { id: '142', nama: 'Umar Faruq', gender: 'L', tempat: 'Pare', lahir: '2012-07-11', rombel: 'VIII B' },
  { id: '143', nama: 'Zainab Salsabila', gender: 'P', tempat: 'Kediri', lahir: '2012-12-24', rombel: 'VIII B' },
];

/** A student of a class as "kelas/siswa" sends it: the 55 keys, texts but "jumlah_kelas". */
export function siswaRow(id: string, classCount: number): Record<string, string | number | null> | undefined {
  // Several values below use only the last two digits of the id, so "104" gives the NISN
  // "0081234504" and house number 04. The present ids all differ in those digits; a new student
  // "201" would get the same NISN as "101".
  const s = STUDENTS.find((x) => x.id === id);
  // An unknown id gives undefined rather than an empty row, so the caller has to handle that case.
  if (!s) return undefined;
  // Drives two fields that must agree: `pekerjaan_wali` is "1" for these two students and "0" for
  // the others, and `last_act` is the later of two fixed times. Neither follows the real clock.
  const online = s.id === '101' || s.id === '104';
  // A new object on each call, so changing a row leaves `STUDENTS` as it was. Fields without a
  // value are sent as null instead of being left out.
  return {
    id: s.id,
    nisn: `00812345${s.id.slice(-2)}`,
    nama: s.nama,
    kelas: s.rombel.split(' ')[0] ?? '',
    rombel: s.rombel,
    gender: s.gender,
    tempat: s.tempat,
    tgl_lahir: s.lahir,
    tmmadrasah_id: SCHOOL.id,
    i_entry: 'admin',
    d_entry: '2026-07-01 08:00:00',
    i_update: 'admin',
    d_update: '2026-07-01 08:00:00',
    foto: `/__statics/avatar/${s.id}.svg`,
    folder: 'siswa',
    agama: 'Islam',
    pendidikan: 'MTs',
    alamat_siswa: `Jl. Pesantren No. ${s.id.slice(-2)}, ${s.tempat}`,
    nama_ayah: 'Bapak Wali',
    nama_ibu: 'Ibu Wali',
    pekerjaan_ayah: 'Wiraswasta',
    pekerjaan_ibu: 'Ibu Rumah Tangga',
    nik_ayah: null,
    nik_ibu: null,
    alamat_ortu: s.tempat,
    desa: 'Bandar Lor',
    kecamatan: 'Mojoroto',
    kabupaten: 'Kediri',
    provinsi: 'Jawa Timur',
    nama_wali: null,
    pekerjaan_wali: online ? '1' : '0',
    alamat_wali: null,
    ajaran: SCHOOL.tahunAjaran,
    gsync: '0',
    hp_siswa: null,
    hp_ayah: null,
    hp_ibu: null,
    ijazah_jenjang: null,
    ijazah_status_sekolah: null,
    ijazah_npsn: null,
    ijazah_nama_sekolah: null,
    ijazah_alamat_sekolah: null,
    ijazah_nopes: null,
    ijazah_skhu: null,
    ijazah_nomor: null,
    ijazah_nilai: null,
    ijazah_ta: null,
    ijazah_folder: null,
    ijazah_file: null,
    nis: `2026${s.id}`,
    blokir: '0',
    luring: '0',
    last_act: online ? '2026-07-20 07:15:00' : '2026-07-18 19:40:00',
    tmkelas_nama: s.rombel,
    jumlah_kelas: classCount,
  };
}
