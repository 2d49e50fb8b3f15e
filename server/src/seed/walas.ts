import { STUDENTS } from './siswa';

/** A homeroom study group and the teacher (profile id) who keeps it. */
export type WalasClass = {
  id: string;
  rombel: string;
  nama: string;
  trkelas_id: string;
  guruId: string;
};
export type WalasKi = { id: string; trwalas_id: string; kode: '1' | '2'; ki: string };
export type WalasKd = { id: string; trwalas_id: string; kode: string; urutan: string; kd: string };
type KelasOnline = { id: string; nama: string; guru: string };

export type WalasState = {
  classes: WalasClass[];
  ki: WalasKi[];
  kd: WalasKd[];
  /** "siswaId|kdId" -> the grade "1" to "4" */
  grades: Map<string, string>;
  /** the students' online classes, by student id */
  kelasOnline: Map<string, KelasOnline[]>;
  /** "siswaId|yyyy-MM-dd" -> the attendance mark of that day */
  absen: Map<string, string>;
  nextId: number;
};

const TEACHER = 'Siti Aminah, S.Pd.';

/** The day's marks of a group's students, in roster order; "-" is not recorded yet. */
const MARKS = ['Hadir', 'Izin', 'Sakit', 'Alpa', '-', 'Hadir', 'Hadir', '-'];

function isoDay(d: Date): string {
  return d.toISOString().slice(0, 10);
}

/** The students of a homeroom group: the school's students of the group's name. */
export function walasStudents(group: WalasClass) {
  return STUDENTS.filter((s) => s.rombel === group.nama);
}

/**
 * The teacher's two homeroom groups with their attitude competences, a few
 * grades and one day's attendance. The day is recorded on the days around
 * `today` as well, so a phone in another time zone than the school's finds it.
 */
export function seedWalas(today: Date): WalasState {
  const classes: WalasClass[] = [
    { id: '31', rombel: '8A', nama: 'VIII A', trkelas_id: '801', guruId: '201' },
    { id: '32', rombel: '9B', nama: 'IX B', trkelas_id: '902', guruId: '201' },
    // Another teacher's group: none of its paths answer the demo teacher.
    { id: '33', rombel: '8B', nama: 'VIII B', trkelas_id: '803', guruId: '202' },
  ];
  const ki: WalasKi[] = [];
  const kd: WalasKd[] = [];
  for (const c of classes) {
    ki.push(
      { id: `${c.id}01`, trwalas_id: c.id, kode: '1', ki: 'Menghargai dan menghayati ajaran agama yang dianutnya' },
      {
        id: `${c.id}02`,
        trwalas_id: c.id,
        kode: '2',
        ki: 'Menghargai dan menghayati perilaku jujur, disiplin, tanggung jawab, peduli, santun dan percaya diri',
      },
    );
    kd.push(
      { id: `${c.id}11`, trwalas_id: c.id, kode: '1', urutan: '1', kd: 'Berdoa sebelum dan sesudah belajar' },
      { id: `${c.id}12`, trwalas_id: c.id, kode: '1', urutan: '2', kd: 'Menjalankan sholat berjamaah' },
      { id: `${c.id}21`, trwalas_id: c.id, kode: '2', urutan: '1', kd: 'Jujur dalam mengerjakan tugas' },
      { id: `${c.id}22`, trwalas_id: c.id, kode: '2', urutan: '2', kd: 'Disiplin datang tepat waktu' },
    );
  }
  const grades = new Map<string, string>([
    ['101|3111', '4'],
    ['101|3112', '3'],
    ['102|3111', '3'],
    ['101|3121', '4'],
  ]);
  const kelasOnline = new Map<string, KelasOnline[]>();
  const absen = new Map<string, string>();
  const days = [-1, 0, 1].map((d) => isoDay(new Date(today.getTime() + d * 86_400_000)));
  for (const c of classes) {
    walasStudents(c).forEach((s, i) => {
      // One student follows no online class yet.
      kelasOnline.set(
        s.id,
        i === 2
          ? []
          : [
              { id: `${c.trkelas_id}`, nama: `Matematika ${c.nama}`, guru: TEACHER },
              { id: `${c.trkelas_id}9`, nama: `IPA ${c.nama}`, guru: 'Ahmad Dahlan, S.Si.' },
            ],
      );
      const mark = MARKS[i % MARKS.length] ?? '-';
      for (const day of days) absen.set(`${s.id}|${day}`, mark);
    });
  }
  return { classes, ki, kd, grades, kelasOnline, absen, nextId: 1000 };
}
