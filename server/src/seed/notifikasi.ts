/*
 * Fills the notice lists of the demo users and classes by cycling through a few fixed texts. One
 * helper makes each list, with times that step back from the present, and the lists are then
 * stored under user or class ids.
 */
import { serverTime } from '../server_time';

export type DemoNotice = { tanggal: string; keterangan: string };

/** Notices of each user (by user id) and of each class (by class id), newest first. */
export type NotifikasiStore = { byUser: Map<string, DemoNotice[]>; byKelas: Map<string, DemoNotice[]> };

const USER_NOTICES = [
  'Tugas baru "Latihan Soal Persamaan Linear" telah ditambahkan.',
  'Ujian CBT "Penilaian Harian Matematika" akan dimulai besok.',
  'Nilai tugas "Ringkasan Bab 2" telah diumumkan.',
  'Pengumuman baru di forum madrasah.',
  'Jadwal pelajaran pekan depan telah diperbarui.',
  'Bahan ajar baru tersedia di kelas Bahasa Arab VIII A.',
];

const CLASS_NOTICES = [
  'Bahan ajar "Modul Pecahan" telah diunggah.',
  'Tugas "Latihan Soal Persamaan Linear" berakhir dalam 2 hari.',
  'Guru menambahkan kiriman <b>baru</b> di linimasa kelas.',
  'Ujian CBT kelas ini telah dibuka.',
];

/**
 * For 23 notices 180 minutes apart, the first is 60 minutes old and the last 60 + 22 * 180 = 4020.
 * The six user texts repeat from the seventh notice on, but the number at the end falls from 23 to
 * 1, which keeps every `keterangan` in a list distinct.
 */
function notices(texts: readonly string[], count: number, spacingMinutes: number): DemoNotice[] {
  return Array.from({ length: count }, (_, i) => ({
    // The newest is one hour old, so a test can read "1 jam" off it.
    tanggal: serverTime(60 + i * spacingMinutes),
    keterangan: `${texts[i % texts.length] ?? ''} (${count - i})`,
  }));
}

export function seedNotifikasi(): NotifikasiStore {
  const byUser = new Map<string, DemoNotice[]>();
  // `notices` runs once per user, so no two users share an array.
  for (const id of ['101', '201', '301', '401', '501']) byUser.set(id, notices(USER_NOTICES, 23, 180));
  const byKelas = new Map<string, DemoNotice[]>([
    ['801', notices(CLASS_NOTICES, 14, 240)],
    ['802', notices(CLASS_NOTICES, 3, 600)],
    ['804', notices(CLASS_NOTICES, 2, 900)],
    ['803', notices(CLASS_NOTICES, 4, 600)],
  ]);
  return { byUser, byKelas };
}
