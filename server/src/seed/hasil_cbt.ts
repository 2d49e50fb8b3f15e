import type { Attempt, SoalSeed, StoredAnswer, UjianSeed } from './cbt';

/**
 * A test class IX B sat, with its students' attempts in each state the
 * teacher's results show: finished with a score of 80 and of 60, and one
 * reopened by the teacher, still being worked on.
 */

const choice = (id: number, soal: string, opsi: string[], jawaban: string): SoalSeed => ({
  id,
  jenis: '1',
  soal: `<p>${soal}</p>`,
  opsi: opsi.map((o) => `<p>${o}</p>`),
  jawaban,
});

const BILANGAN_BERPANGKAT: SoalSeed[] = [
  choice(
    90071,
    'Hasil dari 2<sup>3</sup> &times; 2<sup>2</sup> adalah ...',
    ['2<sup>5</sup>', '2<sup>6</sup>', '4<sup>5</sup>'],
    'A',
  ),
  choice(
    90072,
    'Bentuk sederhana dari 5<sup>6</sup> : 5<sup>2</sup> adalah ...',
    ['5<sup>3</sup>', '5<sup>4</sup>', '5<sup>8</sup>'],
    'B',
  ),
  choice(90073, 'Nilai dari 10<sup>0</sup> adalah ...', ['0', '1', '10'], 'B'),
  choice(90074, 'Nilai dari (3<sup>2</sup>)<sup>2</sup> adalah ...', ['12', '36', '81'], 'C'),
  {
    id: 90075,
    jenis: '2',
    soal: '<p>2<sup>-1</sup> sama dengan 1/2.</p>',
    opsi: ['<p>Benar</p>', '<p>Salah</p>'],
    jawaban: 'A',
  },
  choice(
    90076,
    'Bentuk baku dari 45.000 adalah ...',
    ['4,5 &times; 10<sup>4</sup>', '45 &times; 10<sup>3</sup>', '4,5 &times; 10<sup>3</sup>'],
    'A',
  ),
  { id: 90077, jenis: '3', soal: '<p>Nilai dari &radic;144 adalah ...</p>', jawaban: '12' },
  choice(90078, 'Hasil dari 4<sup>3</sup> adalah ...', ['12', '64', '81'], 'B'),
  {
    id: 90079,
    jenis: '2',
    soal: '<p>(-2)<sup>2</sup> bernilai negatif.</p>',
    opsi: ['<p>Benar</p>', '<p>Salah</p>'],
    jawaban: 'B',
  },
  choice(90080, 'Hasil dari 3<sup>2</sup> + 4<sup>2</sup> adalah ...', ['14', '25', '49'], 'B'),
];

function answers(jawab: readonly string[]): Map<string, StoredAnswer> {
  return new Map(
    BILANGAN_BERPANGKAT.map((s, i) => [String(s.id), { urutsoal: String(i + 1), jawab: jawab[i] ?? '', ragu: 'N' }]),
  );
}

export const HASIL_UJIAN_ID = '9007';

/** The test and its attempts; `base` holds the settings every seeded test shares. */
export function seedHasilCbt(
  base: Omit<UjianSeed, 'id' | 'trkelas_id' | 'nama' | 'waktu' | 'token' | 'soal'>,
  time: (minutesFromNow: number) => string,
): { test: UjianSeed; attempts: Attempt[] } {
  const test: UjianSeed = {
    ...base,
    id: HASIL_UJIAN_ID,
    trkelas_id: '901',
    nama: 'Penilaian Harian Bilangan Berpangkat',
    waktu: '40',
    token: 'PANGKAT',
    tgl_mulai: time(-60 * 24 * 2),
    soal: BILANGAN_BERPANGKAT,
  };
  const order = BILANGAN_BERPANGKAT.map((s) => s.id);
  const attempt = (
    hasil_id: string,
    siswaId: string,
    jawab: string[],
    finished: boolean,
    started: number,
  ): Attempt => ({
    hasil_id,
    ujianId: test.id,
    siswaId,
    device: `seed-${siswaId}`,
    order,
    finished,
    answers: answers(jawab),
    mulai: time(-60 * 24 * 2 + started),
    selesai: finished ? time(-60 * 24 * 2 + started + 35) : undefined,
  });
  return {
    test,
    attempts: [
      // Eight right: questions 4 and 9 are wrong.
      attempt('7101', '111', ['A', 'B', 'B', 'B', 'A', 'A', '12', 'B', 'A', 'B'], true, 2),
      // Six right: question 7 left empty, 3, 6 and 10 wrong.
      attempt('7102', '112', ['A', 'B', 'A', 'C', 'A', 'C', '', 'B', 'B', 'A'], true, 5),
      // Reopened by the teacher: four answers so far.
      attempt('7103', '113', ['A', 'B', 'B', 'C'], false, 10),
    ],
  };
}
