/** "tugas": a knowledge task (KI-3); "keterampilan": a skills task (KI-4). */
export type TugasKind = 'tugas' | 'keterampilan';

/** A task of a class as its teacher set it; the student's grade and hand-in are kept apart. */
export type TugasRecord = {
  id: string;
  kind: TugasKind;
  trkelas_id: string;
  pertemuan: string;
  nama: string;
  keterangan: string;
  kd: string;
  detail_kd: string;
  skema: string;
  skemaId: string;
  /** "1" when the task takes a hand-in */
  upload: string;
  tgl_mulai: string;
  tgl_selesai: string;
};

/** A skills grade's rubric: the scores of its criteria, "n1" to "n4", each a whole number as text or "". */
export type Rubrik = { n1: string; n2: string; n3: string; n4: string };

export type TugasGrade = { nilai: string; feedback: string; rubrik?: Rubrik };

export type TugasState = {
  tasks: TugasRecord[];
  /** `${task id}|${student id}` -> the teacher's grade */
  grades: Map<string, TugasGrade>;
  /** `${task id}|${student id}` -> the address of the handed-in work ("" for an emptied link) */
  handIns: Map<string, string>;
  /** `${task id}|${student id}` -> when the work was handed in, "yyyy-MM-dd HH:mm:ss" */
  handInTimes: Map<string, string>;
};

export function workKey(tugasId: string, siswaId: string): string {
  return `${tugasId}|${siswaId}`;
}

// The assessment schemes' codes: knowledge "3" written work; skills "1" performance, "4" a product.
const PENUGASAN = { skema: 'Penugasan', skemaId: '3' };
const UNJUK_KERJA = { skema: 'Unjuk Kerja / Praktek', skemaId: '1' };
const PRODUK = { skema: 'Produk', skemaId: '4' };

function task(
  id: string,
  kind: TugasKind,
  trkelas_id: string,
  fields: Pick<TugasRecord, 'pertemuan' | 'nama' | 'keterangan' | 'kd' | 'detail_kd' | 'upload'>,
  start: string,
  end: string,
  scheme: Pick<TugasRecord, 'skema' | 'skemaId'> = kind === 'tugas' ? PENUGASAN : PRODUK,
): TugasRecord {
  return { id, kind, trkelas_id, ...fields, ...scheme, tgl_mulai: start, tgl_selesai: end };
}

/**
 * The end of a task meant to be open for a hand-in: its written date while
 * that is still ahead, else two days after the school's `today` (read through
 * the UTC fields), so the demo school keeps an open task to hand in to.
 */
function stillOpen(end: string, today: Date): string {
  const day = today.toISOString().slice(0, 10);
  if (end.slice(0, 10) >= day) return end;
  const later = new Date(today.getTime() + 2 * 86_400_000).toISOString().slice(0, 10);
  return `${later} 23:59:00`;
}

/**
 * The tasks of both kinds for one server instance, in every state a card
 * shows: open for a hand-in, handed in, graded, and without a hand-in.
 */
export function seedTugas(today: Date): TugasState {
  const open = (end: string) => stillOpen(end, today);
  const tasks = [
    task(
      '551',
      'tugas',
      '801',
      {
        pertemuan: '5',
        nama: 'PH 3.2',
        keterangan: 'Latihan Soal Persamaan Linear',
        kd: '3.2',
        detail_kd: '3.2 Persamaan linear satu variabel',
        upload: '1',
      },
      '2026-12-21 07:00:00',
      open('2026-12-28 23:59:00'),
    ),
    task(
      '553',
      'tugas',
      '801',
      {
        pertemuan: '3',
        nama: 'PH 3.1',
        keterangan: 'Rangkuman Bab Pecahan',
        kd: '3.1',
        detail_kd: '3.1 Operasi bilangan pecahan',
        upload: '1',
      },
      '2026-12-07 07:00:00',
      '2026-12-14 23:59:00',
    ),
    task(
      '554',
      'tugas',
      '801',
      {
        pertemuan: '1',
        nama: 'PH 3.1',
        keterangan: 'Kuis Lisan Bilangan Bulat',
        kd: '3.1',
        detail_kd: '3.1 Operasi bilangan pecahan',
        upload: '0',
      },
      '2026-11-23 07:00:00',
      '2026-11-23 09:00:00',
    ),
    task(
      '555',
      'tugas',
      '801',
      {
        pertemuan: '4',
        nama: 'PH 3.3',
        keterangan: 'Proyek Statistika Sederhana',
        kd: '3.3',
        detail_kd: '3.3 Penyajian data',
        upload: '1',
      },
      '2026-12-01 07:00:00',
      '2026-12-10 23:59:00',
    ),
    task(
      '561',
      'keterampilan',
      '801',
      {
        pertemuan: '5',
        nama: 'Membuat Grafik Fungsi',
        keterangan: 'Gambar grafik tiga fungsi linear pada kertas berpetak',
        kd: '4.2',
        detail_kd: '4.2 Menyajikan fungsi dalam grafik',
        upload: '1',
      },
      '2026-12-22 07:00:00',
      open('2026-12-30 23:59:00'),
    ),
    task(
      '562',
      'keterampilan',
      '801',
      {
        pertemuan: '2',
        nama: 'Presentasi Kelompok Aljabar',
        keterangan: 'Presentasikan penyelesaian soal cerita',
        kd: '4.1',
        detail_kd: '4.1 Menyelesaikan masalah aljabar',
        upload: '1',
      },
      '2026-11-30 07:00:00',
      '2026-12-04 23:59:00',
      UNJUK_KERJA,
    ),
    task(
      '556',
      'tugas',
      '802',
      {
        pertemuan: '2',
        nama: 'PH 3.1',
        keterangan: 'Menerjemahkan Teks Pendek',
        kd: '3.1',
        detail_kd: '3.1 Teks tentang sekolah',
        upload: '1',
      },
      '2026-12-15 07:00:00',
      open('2026-12-29 23:59:00'),
    ),
    task(
      '552',
      'keterampilan',
      '802',
      {
        pertemuan: '3',
        nama: 'Praktik Membaca Teks Arab',
        keterangan: 'Rekam bacaan teks halaman 12',
        kd: '4.1',
        detail_kd: '4.1 Membaca teks pendek',
        upload: '1',
      },
      '2026-12-19 07:00:00',
      '2026-12-26 23:59:00',
    ),
  ];
  return {
    tasks,
    grades: new Map([
      [workKey('554', '101'), { nilai: '88', feedback: 'Jawaban runtut, pertahankan.' }],
      [workKey('555', '101'), { nilai: '92', feedback: 'Grafik rapi dan datanya lengkap.' }],
      [workKey('562', '101'), { nilai: '85', feedback: 'Suara kurang keras saat presentasi.' }],
      // Classmates' work, for the teacher's results.
      [workKey('553', '102'), { nilai: '78', feedback: 'Rangkuman lengkap, tulisan rapi.' }],
      [
        workKey('562', '102'),
        { nilai: '92', feedback: 'Presentasi jelas.', rubrik: { n1: '3', n2: '3', n3: '2', n4: '3' } },
      ],
    ]),
    handIns: new Map([
      [workKey('553', '101'), 'https://example.org/tugas/rangkuman-pecahan-ahmad'],
      [workKey('555', '101'), '/__statics/files/modul-pecahan.pdf'],
      [workKey('562', '101'), 'https://example.org/video/presentasi-aljabar'],
      [workKey('553', '102'), '/__statics/files/modul-pecahan.pdf?v=2'],
      [workKey('562', '102'), '/__statics/files/modul-pecahan.pdf'],
    ]),
    handInTimes: new Map([
      [workKey('553', '101'), '2026-12-09 19:12:00'],
      [workKey('555', '101'), '2026-12-08 20:45:00'],
      [workKey('562', '101'), '2026-12-03 16:30:00'],
      [workKey('553', '102'), '2026-12-10 07:05:00'],
      [workKey('562', '102'), '2026-12-04 10:20:00'],
    ]),
  };
}
