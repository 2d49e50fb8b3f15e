/** The demo school's computer-based tests, their questions and the students' attempts. */

import { seedHasilCbt } from './hasil_cbt';

export type JodohPair = { key: string; val: string };

export type SoalSeed = {
  id: number;
  /** "1" multiple choice, "2" true or false, "3" short answer, "4" matching, "5" essay, "6" complex choice */
  jenis: '1' | '2' | '3' | '4' | '5' | '6';
  /** HTML; pictures point at "/__statics/files/..." and go out as absolute addresses */
  soal: string;
  opsi?: string[];
  jawaban: string;
  jawaban_essay?: string;
  jodoh?: JodohPair[];
  /** a matching question written in the test builder: each option's own pair, as its teacher wrote it */
  pasangan?: string[];
  /** the question's weight as its teacher set it ("1" when none was set) */
  bobot?: string;
  /** the number its teacher gave it in the test */
  urutan?: string;
};

export type UjianSeed = {
  id: string;
  trkelas_id: string;
  tmguru_id: string;
  nama: string;
  /** minutes, as text */
  waktu: string;
  /** "urut" in order, "acak" shuffled per attempt */
  jenis: 'urut' | 'acak';
  /** "1": the token is also checked by the server when the test is started */
  kategori: string;
  /** "1" while the students may see and take it; the class's teacher switches it */
  publish: '0' | '1';
  kategori_nama: string;
  token: string;
  deskripsi: string;
  kd: string;
  /** server times "yyyy-MM-dd HH:mm:ss" */
  tgl_mulai: string;
  terlambat: string;
  created: string;
  soal: SoalSeed[];
};

export type StoredAnswer = { urutsoal: string; jawab: string; ragu: string };

/** One student's attempt at a test; its answers are stored per question id. */
export type Attempt = {
  hasil_id: string;
  ujianId: string;
  siswaId: string;
  /** the device the attempt was started on; another device is refused while it runs */
  device: string;
  /** question ids in the student's order */
  order: number[];
  finished: boolean;
  answers: Map<string, StoredAnswer>;
  /** server times "yyyy-MM-dd HH:mm:ss" of the start and of the last send */
  mulai?: string;
  selesai?: string;
};

export type CbtState = {
  tests: UjianSeed[];
  attempts: Attempt[];
  nextHasil: number;
  /** the next id of a test copied for a browser test */
  nextCopy: number;
  /** the next ids of a test and of a question a teacher creates */
  nextUjian: number;
  nextSoal: number;
  /**
   * "testId:studentId" of every student whose token was checked for a test:
   * they have worked on it, even after their result is reset.
   */
  worked: Set<string>;
};

const pic = (name: string, alt: string, width = 160) =>
  `<img src="/__statics/files/${name}" alt="${alt}" width="${width}">`;

/** Pictures the questions show, as small SVG drawings. */
export const CBT_PICTURES: Record<string, { type: string; bytes: Uint8Array }> = Object.fromEntries(
  Object.entries({
    'soal-segitiga-siku.svg':
      '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 160 120"><rect width="160" height="120" fill="#fff"/><path d="M20 100 L20 20 L140 100 Z" fill="#cfe8d6" stroke="#006316" stroke-width="3"/><rect x="20" y="88" width="12" height="12" fill="none" stroke="#006316" stroke-width="2"/><text x="4" y="64" font-size="14">6</text><text x="76" y="116" font-size="14">8</text></svg>',
    'bangun-persegi.svg':
      '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 80 80"><rect width="80" height="80" fill="#fff"/><rect x="15" y="15" width="50" height="50" fill="#ffd98a" stroke="#8f5a00" stroke-width="3"/></svg>',
    'bangun-lingkaran.svg':
      '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 80 80"><rect width="80" height="80" fill="#fff"/><circle cx="40" cy="40" r="26" fill="#bcd7ff" stroke="#004597" stroke-width="3"/></svg>',
    'bangun-segitiga.svg':
      '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 80 80"><rect width="80" height="80" fill="#fff"/><path d="M40 12 L68 66 L12 66 Z" fill="#f8c4c4" stroke="#8f0000" stroke-width="3"/></svg>',
    'wudhu-urutan.svg':
      '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 200 60"><rect width="200" height="60" fill="#fff"/><g font-size="12" fill="#0a2c11"><circle cx="25" cy="30" r="18" fill="#cfe8d6"/><text x="21" y="34">1</text><circle cx="75" cy="30" r="18" fill="#cfe8d6"/><text x="71" y="34">2</text><circle cx="125" cy="30" r="18" fill="#cfe8d6"/><text x="121" y="34">3</text><circle cx="175" cy="30" r="18" fill="#cfe8d6"/><text x="171" y="34">4</text></g></svg>',
  }).map(([name, svg]) => [name, { type: 'image/svg+xml', bytes: new TextEncoder().encode(svg) }]),
);

const ALJABAR: SoalSeed[] = [
  {
    id: 90011,
    jenis: '1',
    soal: '<p>Hasil dari <b>3x + 5x</b> adalah ...</p>',
    opsi: ['<p>8x</p>', '<p>15x</p>', '<p>8x<sup>2</sup></p>', '<p>2x</p>'],
    jawaban: 'A',
  },
  {
    id: 90012,
    jenis: '1',
    soal: `<p>Perhatikan segitiga siku-siku berikut.</p><p>${pic('soal-segitiga-siku.svg', 'Segitiga siku-siku dengan sisi 6 dan 8')}</p><p>Panjang sisi miringnya adalah ...</p>`,
    opsi: ['<p>7 cm</p>', '<p>10 cm</p>', '<p>12 cm</p>', '<p>14 cm</p>'],
    jawaban: 'B',
  },
  {
    id: 90013,
    jenis: '2',
    soal: '<p>Bilangan <i>17</i> adalah bilangan prima.</p>',
    opsi: ['<p>Benar</p>', '<p>Salah</p>'],
    jawaban: 'A',
  },
  {
    id: 90014,
    jenis: '3',
    soal: '<p>Jika <b>2x + 4 = 10</b>, maka nilai x adalah ...</p>',
    jawaban: '3',
  },
  {
    id: 90015,
    jenis: '4',
    soal: '<p>Pasangkan setiap bentuk dengan hasilnya.</p>',
    // Statements are plain text, as the test builder's statement field writes them.
    opsi: ['2 × 6', '15 − 8', 'Banyak sisi persegi'],
    jodoh: [
      { key: 'j1', val: '12' },
      { key: 'j2', val: '7' },
      { key: 'j3', val: '4' },
      { key: 'j4', val: '9' },
    ],
    jawaban: 'j1-j2-j3',
  },
  {
    id: 90016,
    jenis: '5',
    soal: '<p>Jelaskan langkah-langkah menyelesaikan persamaan <i>3x &minus; 4 = 11</i>.</p>',
    jawaban: '',
    jawaban_essay: 'Tambahkan 4 pada kedua ruas, lalu bagi dengan 3: x = 5.',
  },
  {
    id: 90017,
    jenis: '6',
    soal: '<p>Pilih <u>semua</u> bangun yang memiliki sudut siku-siku.</p>',
    opsi: [
      `<p>${pic('bangun-persegi.svg', 'Persegi', 48)} Persegi</p>`,
      `<p>${pic('bangun-lingkaran.svg', 'Lingkaran', 48)} Lingkaran</p>`,
      '<p>Persegi panjang</p>',
      `<p>${pic('bangun-segitiga.svg', 'Segitiga sama sisi', 48)} Segitiga sama sisi</p>`,
    ],
    jawaban: 'A--C-',
  },
  {
    id: 90018,
    jenis: '1',
    soal: '<p>Bentuk sederhana dari <b>4(x + 2) &minus; 3x</b> adalah ...</p>',
    opsi: ['<p>x + 8</p>', '<p>x + 2</p>', '<p>7x + 8</p>', '<p>x &minus; 8</p>', '<p>7x + 2</p>'],
    jawaban: 'A',
  },
];

const KUIS_PECAHAN: SoalSeed[] = [
  {
    id: 90021,
    jenis: '1',
    soal: '<p>Pecahan yang senilai dengan <b>1/2</b> adalah ...</p>',
    opsi: ['<p>2/3</p>', '<p>3/6</p>', '<p>2/5</p>'],
    jawaban: 'B',
  },
  {
    id: 90022,
    jenis: '2',
    soal: '<p>3/4 lebih besar dari 2/3.</p>',
    opsi: ['<p>Benar</p>', '<p>Salah</p>'],
    jawaban: 'A',
  },
  { id: 90023, jenis: '3', soal: '<p>1/4 + 1/4 = ... (tulis pecahan paling sederhana)</p>', jawaban: '1/2' },
];

const KUIS_BAB2: SoalSeed[] = [
  {
    id: 90061,
    jenis: '1',
    soal: '<p>Penyelesaian dari <b>2x + 3 = 11</b> adalah ...</p>',
    opsi: ['<p>x = 4</p>', '<p>x = 5</p>', '<p>x = 7</p>'],
    jawaban: 'A',
  },
  { id: 90062, jenis: '3', soal: '<p>Jika <b>5x = 35</b>, maka x = ...</p>', jawaban: '7' },
];

const PTS_MATEMATIKA: SoalSeed[] = [
  {
    id: 90031,
    jenis: '1',
    soal: '<p>Nilai dari 2<sup>5</sup> adalah ...</p>',
    opsi: ['<p>10</p>', '<p>25</p>', '<p>32</p>'],
    jawaban: 'C',
  },
  {
    id: 90032,
    jenis: '5',
    soal: '<p>Jelaskan pengertian fungsi.</p>',
    jawaban: '',
    jawaban_essay: 'Relasi yang memasangkan tiap anggota domain tepat satu ke kodomain.',
  },
];

const PAS_MATEMATIKA: SoalSeed[] = [
  {
    id: 90041,
    jenis: '1',
    soal: '<p>Gradien garis y = 2x + 1 adalah ...</p>',
    opsi: ['<p>1</p>', '<p>2</p>', '<p>3</p>'],
    jawaban: 'B',
  },
  { id: 90042, jenis: '3', soal: '<p>Akar dari 81 adalah ...</p>', jawaban: '9' },
];

const THAHARAH: SoalSeed[] = [
  {
    id: 90051,
    jenis: '1',
    soal: '<p>Air yang suci dan menyucikan disebut air ...</p>',
    opsi: ['<p>Mutlak</p>', '<p>Musta&#39;mal</p>', '<p>Mutanajjis</p>', '<p>Musyammas</p>'],
    jawaban: 'A',
  },
  {
    id: 90052,
    jenis: '4',
    soal: `<p>Pasangkan urutan wudhu berikut.</p><p>${pic('wudhu-urutan.svg', 'Empat langkah wudhu', 200)}</p>`,
    opsi: ['Langkah 1', 'Langkah 2', 'Langkah 3', 'Langkah 4'],
    jodoh: [
      { key: 'w1', val: 'Niat dan membasuh muka' },
      { key: 'w2', val: 'Membasuh kedua tangan sampai siku' },
      { key: 'w3', val: 'Mengusap sebagian kepala' },
      { key: 'w4', val: 'Membasuh kedua kaki sampai mata kaki' },
    ],
    jawaban: 'w1-w2-w3-w4',
  },
  {
    id: 90053,
    jenis: '6',
    soal: '<p>Manakah yang termasuk hal yang membatalkan wudhu?</p>',
    opsi: ['<p>Buang angin</p>', '<p>Makan</p>', '<p>Tidur nyenyak</p>', '<p>Berbicara</p>'],
    jawaban: 'A--C-',
  },
  {
    id: 90054,
    jenis: '5',
    soal: '<p>Sebutkan <b>fardhu</b> wudhu!</p>',
    jawaban: '',
    jawaban_essay: 'Niat, membasuh muka, tangan, mengusap kepala, membasuh kaki, tertib.',
  },
  {
    id: 90055,
    jenis: '2',
    soal: '<p>Tayamum boleh dilakukan ketika tidak ada air.</p>',
    opsi: ['<p>Benar</p>', '<p>Salah</p>'],
    jawaban: 'A',
  },
];

/**
 * The tests, timed from `now` so their states hold whenever the server starts:
 * open ones started an hour ago, one opening tomorrow, one finished.
 */
export function seedCbt(time: (minutesFromNow: number) => string): CbtState {
  const base = {
    tmguru_id: '201',
    jenis: 'urut' as const,
    kategori: '2',
    kategori_nama: 'Penilaian Harian',
    deskripsi: 'Kerjakan dengan jujur dan teliti.',
    kd: '3.1',
    publish: '1' as const,
    created: time(-60 * 24 * 3),
    tgl_mulai: time(-60),
    terlambat: time(60 * 24 * 7),
  };
  const tests: UjianSeed[] = [
    {
      ...base,
      id: '9001',
      trkelas_id: '801',
      nama: 'Penilaian Harian Aljabar',
      waktu: '60',
      token: 'PH3AK',
      soal: ALJABAR,
    },
    {
      ...base,
      id: '9002',
      trkelas_id: '801',
      nama: 'Kuis Kilat Pecahan',
      waktu: '1',
      token: 'KUIS7',
      kategori_nama: 'Kuis',
      soal: KUIS_PECAHAN,
    },
    {
      ...base,
      id: '9003',
      trkelas_id: '801',
      nama: 'Penilaian Tengah Semester Matematika',
      waktu: '90',
      token: 'PTS01',
      kategori_nama: 'Penilaian Tengah Semester',
      tgl_mulai: time(60 * 24),
      terlambat: time(60 * 24 * 2),
      soal: PTS_MATEMATIKA,
    },
    {
      ...base,
      id: '9004',
      trkelas_id: '801',
      nama: 'Penilaian Akhir Semester Matematika',
      waktu: '120',
      token: 'UAS24',
      kategori_nama: 'Penilaian Akhir Semester',
      tgl_mulai: time(-60 * 24 * 2),
      soal: PAS_MATEMATIKA,
    },
    {
      ...base,
      id: '9005',
      trkelas_id: '803',
      tmguru_id: '203',
      nama: 'Ujian Madrasah Fikih Thaharah',
      waktu: '45',
      jenis: 'acak',
      kategori: '1',
      kategori_nama: 'Ujian Madrasah',
      token: 'FQH25',
      soal: THAHARAH,
    },
    {
      ...base,
      id: '9006',
      trkelas_id: '801',
      nama: 'Kuis Bab 2 Persamaan Linear',
      waktu: '30',
      token: 'BAB2X',
      kategori_nama: 'Kuis',
      // Not yet given to the students: only the teacher sees it, until they switch it on.
      publish: '0',
      soal: KUIS_BAB2,
    },
  ];
  const finished: Attempt = {
    hasil_id: '7001',
    ujianId: '9004',
    siswaId: '101',
    device: 'seed-device',
    order: PAS_MATEMATIKA.map((s) => s.id),
    finished: true,
    answers: new Map([
      ['90041', { urutsoal: '1', jawab: 'B', ragu: 'N' }],
      ['90042', { urutsoal: '2', jawab: '9', ragu: 'N' }],
    ]),
    mulai: time(-60 * 24 * 2 + 5),
    selesai: time(-60 * 24 * 2 + 50),
  };
  const archive = archiveTests(base, time);
  const hasil = seedHasilCbt(base, time);
  const attempts = [finished, ...archiveAttempts(archive), ...hasil.attempts];
  return {
    tests: [...tests, hasil.test, ...archive],
    attempts,
    nextHasil: 7200,
    nextCopy: 95001,
    nextUjian: 97001,
    nextSoal: 980001,
    worked: new Set(attempts.map((a) => `${a.ujianId}:${a.siswaId}`)),
  };
}

const ARCHIVE_NAMES = [
  'Penilaian Harian Bilangan Bulat',
  'Kuis Operasi Pecahan',
  'Penilaian Harian Perbandingan',
  'Kuis Himpunan',
  'Penilaian Harian Garis dan Sudut',
  'Kuis Segi Empat',
];

/**
 * Past tests of the two classes no demo student of the exam road follows
 * (IX B, VIII B), one a week back from last week, so the school's lists page.
 */
function archiveTests(
  base: Omit<UjianSeed, 'id' | 'trkelas_id' | 'nama' | 'waktu' | 'token' | 'soal'>,
  time: (m: number) => string,
): UjianSeed[] {
  return Array.from({ length: 32 }, (_, i) => {
    const week = i + 1;
    const start = -60 * 24 * 7 * week;
    return {
      ...base,
      id: String(9101 + i),
      trkelas_id: i % 2 === 0 ? '901' : '804',
      nama: `${ARCHIVE_NAMES[i % ARCHIVE_NAMES.length]} ${Math.floor(i / ARCHIVE_NAMES.length) + 1}`,
      waktu: String(30 + (i % 4) * 30),
      token: `ARS${String(i + 1).padStart(2, '0')}`,
      // Every fourth one was switched off again by its teacher.
      publish: i % 4 === 3 ? '0' : '1',
      tgl_mulai: time(start),
      terlambat: time(start + 60 * 24),
      created: time(start - 60 * 24),
      soal: KUIS_PECAHAN.map((s, n) => ({ ...s, id: (9101 + i) * 100 + n + 1 })),
    };
  });
}

/** Sent attempts of the archive's first tests: IX B's three students and VIII B's one. */
function archiveAttempts(archive: readonly UjianSeed[]): Attempt[] {
  let hasil = 7002;
  return archive.slice(0, 6).flatMap((test) => {
    const students = test.trkelas_id === '901' ? ['111', '112', '113'] : ['141'];
    return students.map((siswaId, n) => ({
      hasil_id: String(hasil++),
      ujianId: test.id,
      siswaId,
      device: 'seed-device',
      order: test.soal.map((s) => s.id),
      finished: true,
      answers: new Map(
        test.soal.map((s, q) => [
          String(s.id),
          { urutsoal: String(q + 1), jawab: (q + n) % 3 === 0 ? 'X' : s.jawaban, ragu: 'N' },
        ]),
      ),
    }));
  });
}
