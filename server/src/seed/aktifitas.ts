/*
 * Builds a short list of recent student actions in class 801, timed back from the moment of the
 * call. A local helper assembles each row and gets its time from serverTime by way of a
 * reformatting step. Nothing is kept between calls, so each caller gets its own row objects.
 */
import { serverTime } from '../server_time';

/** One logged action of a student in a class, as `AktivitasModel.fromJson` reads it. */
export type AktivitasRow = {
  id: string;
  nama: string;
  nisn: string;
  tmsiswa_id: string;
  trkelas_id: string;
  /** "yyyy-MM-dd H:mm:s" */
  tanggal: string;
  keterangan: string;
};

/** The server writes activity times without leading zeros in the hour, minute and second. */
function activityTime(minutesAgo: number): string {
  const [date = '', time = ''] = serverTime(minutesAgo).split(' ');
  // Number drops the padding, so '07:05:09' becomes '7:5:9'; a missing part counts as '0'.
  const [h = '0', m = '0', s = '0'] = time.split(':');
  return `${date} ${Number(h)}:${Number(m)}:${Number(s)}`;
}

export function seedAktifitas(): AktivitasRow[] {
  const k = '801';
  const row = (id: string, siswa: [string, string, string], minutesAgo: number, keterangan: string): AktivitasRow => ({
    id,
    tmsiswa_id: siswa[0],
    nama: siswa[1],
    nisn: siswa[2],
    trkelas_id: k,
    tanggal: activityTime(minutesAgo),
    keterangan,
  });
  const ahmad: [string, string, string] = ['101', 'Ahmad Fauzi', '0081234501'];
  const nurAisyah: [string, string, string] = ['102', 'Nur Aisyah', '0081234502'];
  const rizky: [string, string, string] = ['103', 'Rizky Maulana', '0081234503'];
  // Newest first: the ages rise from 20 minutes to 3000, a little over two days.
  return [
    row('1201', nurAisyah, 20, 'mengumpulkan tugas latihan soal persamaan linear'),
    row('1202', ahmad, 50, 'membuka bahan ajar persamaan linear'),
    row('1203', rizky, 60 * 3, 'mengerjakan ujian penilaian harian bab 1'),
    row('1204', ahmad, 60 * 26, 'menyukai kiriman guru'),
    row('1205', nurAisyah, 60 * 50, 'membuka bahan ajar bentuk aljabar'),
  ];
}
