import type { Ujian } from '@/model/ujian';
import { pinConvert } from '@/utils/pin_convert';
import { shownValue as shown } from '@/utils/shown_value';

/** The texts of a test's card, joined as the card shows them. */
export function cbtCardLines(u: Ujian) {
  const token = u.token ?? '';
  return {
    siswa: `${u.mengerjakan} Siswa`,
    jumlahSoal: `Jumlah Soal : ${shown(u.jml_soal)} Nomor (${shown(u.jenis)})`,
    mulai: `Mulai : ${shown(u.tgl_mulai)}  (${shown(u.waktu)} Menit)`,
    batas: `Batas : ${shown(u.terlambat)}`,
    token: `T : ${token}`,
    // Worked out at every drawing from the token, never stored: the PIN that unlocks a locked sheet.
    pin: `P : ${pinConvert(token)}`,
  };
}

export function isPublished(u: Ujian): boolean {
  return u.publish === '1';
}
