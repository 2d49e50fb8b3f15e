/*
 * Builds the starting state of a forum: posts with their likes and comments, plus the counters for
 * new ids. Two posts are written out by hand and a loop adds 25 more, all timed back from the
 * moment of the call. Each call makes new arrays and sets, so likes or comments added to one store
 * don't show up in another.
 */
import { serverTime } from '../server_time';

const TEACHERS = {
  siti: { id: '201', nama: 'Siti Aminah, S.Pd.' },
  ilyas: { id: '202', nama: 'Muhammad Ilyas, Lc.' },
} as const;

/**
 * In the seeded comments one of tmsiswa_id and tmguru_id is set and the other is null, matching
 * role_komen.
 */
export type DemoKomentar = {
  trkomen_id: string;
  role_komen: string;
  tmsiswa_id: string | null;
  tmguru_id: string | null;
  komentar: string;
  tanggal: string;
  avatar: string;
  nama_koment: string;
};

export type DemoPost = {
  id: string;
  nama: string;
  tmguru_id: string;
  tmguru_nama: string;
  tanggal: string;
  /** Likes given before the demo's users came. */
  likeBase: number;
  /**
   * User ids. Being a set, it holds a user at most once, however often the same like is added.
   */
  likedBy: Set<string>;
  komentar: DemoKomentar[];
};

/** The forum, newest post first. */
export type ForumStore = { posts: DemoPost[]; nextPostId: number; nextKomenId: number };

const TOPICS = [
  'Jadwal piket kebersihan kelas pekan ini sudah ditempel di papan pengumuman.',
  'Pengumpulan tugas ringkasan Bab 3 paling lambat hari Jumat.',
  'Latihan tilawah bersama setiap Selasa setelah shalat Dhuhur.',
  'Mohon orang tua mendampingi belajar di rumah selama pekan ujian.',
  'Lomba kaligrafi tingkat kabupaten dibuka untuk siswa kelas VII dan VIII.',
  'Perpustakaan madrasah menambah koleksi buku bacaan Islami.',
  'Kegiatan pramuka dimulai pukul 14.00, harap membawa perlengkapan.',
  'Rapat wali murid kelas IX dilaksanakan hari Sabtu di aula.',
  'Hafalan juz 30 disetor kepada wali kelas masing-masing.',
];

/**
 * The caller passes either siswa or guru in who; the one left out becomes null.
 */
function comment(
  id: number,
  who: { nama: string; role: string; siswa?: string; guru?: string; avatarId: string },
  text: string,
  minutesAgo: number,
): DemoKomentar {
  return {
    trkomen_id: String(id),
    role_komen: who.role,
    tmsiswa_id: who.siswa ?? null,
    tmguru_id: who.guru ?? null,
    komentar: text,
    tanggal: serverTime(minutesAgo),
    avatar: `/__statics/avatar/${who.avatarId}.svg`,
    nama_koment: who.nama,
  };
}

const AISYAH = { nama: 'Nur Aisyah', role: 'Siswa', siswa: '102', avatarId: '102' };
const RIZKY = { nama: 'Rizky Maulana', role: 'Siswa', siswa: '103', avatarId: '103' };
const SITI = { nama: TEACHERS.siti.nama, role: 'Guru', guru: TEACHERS.siti.id, avatarId: TEACHERS.siti.id };

/** 27 posts (three pages of ten), the two newest being the home page's latest announcements. */
export function seedForum(): ForumStore {
  const posts: DemoPost[] = [
    {
      id: '701',
      tmguru_id: TEACHERS.siti.id,
      tmguru_nama: TEACHERS.siti.nama,
      tanggal: serverTime(90),
      nama: '<p>Assalamu\'alaikum. Ujian <b>Penilaian Harian Matematika</b> dimulai besok pukul 07.30. Materi ada di <a href="https://example.org/materi-matematika">halaman materi</a>.</p>',
      likeBase: 10,
      likedBy: new Set(['101', '201']),
      komentar: [
        comment(9001, AISYAH, '<p>Baik, Bu. Terima kasih informasinya.</p>', 80),
        comment(9002, RIZKY, '<p>Apakah boleh membawa kalkulator?</p>', 70),
        comment(9003, SITI, '<p>Tidak boleh, ya. Siapkan alat tulis saja.</p>', 60),
      ],
    },
    {
      id: '702',
      tmguru_id: TEACHERS.ilyas.id,
      tmguru_nama: TEACHERS.ilyas.nama,
      tanggal: serverTime(60 * 26),
      nama: '<p>Kegiatan <span class="badge-info">Pesantren Kilat</span> dilaksanakan pada pekan depan. Mohon siswa membawa mukena/sarung.</p>',
      likeBase: 0,
      likedBy: new Set(),
      komentar: [],
    },
  ];
  // Ages start at two days and grow by one per step, which keeps the list newest first after the
  // 26-hour-old post 702. Ids fall from 698 to 674, so they stay clear of 701 and 702.
  for (let i = 0; i < 25; i++) {
    const teacher = i % 2 === 0 ? TEACHERS.ilyas : TEACHERS.siti;
    // Nine topics repeat over the 25 posts, so i = 9 takes the first one again.
    const topic = TOPICS[i % TOPICS.length] ?? '';
    // The base likes vary between 0 and 12: i = 2 gives 14 % 13 = 1. Every fourth post gets one
    // comment, dated a day after the post itself.
    posts.push({
      id: String(673 + 25 - i),
      tmguru_id: teacher.id,
      tmguru_nama: teacher.nama,
      tanggal: serverTime(60 * 24 * (2 + i)),
      nama: `<p><b>Info ${i + 1}.</b> ${topic}</p>`,
      likeBase: (i * 7) % 13,
      likedBy: new Set(),
      komentar: i % 4 === 0 ? [comment(9100 + i, AISYAH, '<p>Siap, Ustadz/Ustadzah.</p>', 60 * 24 * (1 + i))] : [],
    });
  }
  // Both counters must start above the seeded ids, or new entries would clash with them: posts
  // reach 702 and comments 9124.
  return { posts, nextPostId: 800, nextKomenId: 9500 };
}
