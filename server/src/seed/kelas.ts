import { SCHOOL } from './users';

/** A class as the server lists it (every value a text). */
export type KelasRecord = {
  id: string;
  nama: string;
  deskripsi: string;
  tmmapel_id: string;
  kode: string;
  folder: string;
  tmguru_id: string;
  created: string;
  kelas: string;
  rombel: string;
  ajaran: string;
  semester: string;
  tmmadrasah_id: string;
  pertemuan: string;
  kkm: string;
  interval: string;
  status: string;
  jenis: string;
  tmguru_nama: string;
  tmmapel_nama: string;
  tingkat_nama: string;
};

/** The school's classes, who teaches them and which students belong to them. */
export type KelasState = {
  classes: KelasRecord[];
  /** class id -> the ids of its students */
  students: Map<string, Set<string>>;
};

/** A parent acts for their child: parent user id -> student user id. */
export const CHILD_OF: Readonly<Record<string, string>> = { '301': '101' };

function kelas(
  id: string,
  nama: string,
  mapel: { id: string; nama: string },
  guru: { id: string; nama: string },
  tingkat: string,
): KelasRecord {
  return {
    id,
    nama,
    deskripsi: `Kelas ${mapel.nama} ${nama}`,
    tmmapel_id: mapel.id,
    kode: `K${id}`,
    folder: id,
    tmguru_id: guru.id,
    created: '2026-07-15 08:00:00',
    kelas: tingkat,
    rombel: nama,
    ajaran: SCHOOL.tahunAjaran,
    semester: SCHOOL.semester,
    tmmadrasah_id: SCHOOL.id,
    pertemuan: '16',
    kkm: '75',
    interval: '7',
    status: '1',
    jenis: '1',
    tmguru_nama: guru.nama,
    tmmapel_nama: mapel.nama,
    tingkat_nama: tingkat,
  };
}

const SITI = { id: '201', nama: 'Siti Aminah, S.Pd.' };
const ILYAS = { id: '202', nama: 'Muhammad Ilyas, Lc.' };
const ZAINI = { id: '203', nama: 'Ahmad Zaini, S.Ag.' };

/** A fresh copy of the classes for one server instance. */
export function seedKelas(): KelasState {
  return {
    classes: [
      kelas('801', 'VIII A', { id: '11', nama: 'Matematika' }, SITI, 'VIII'),
      kelas('802', 'VIII A', { id: '12', nama: 'Bahasa Arab' }, ILYAS, 'VIII'),
      kelas('803', 'VIII A', { id: '13', nama: 'Fikih' }, ZAINI, 'VIII'),
      kelas('901', 'IX B', { id: '11', nama: 'Matematika' }, SITI, 'IX'),
      // The same subject and grade as 801: each is the other's source for a class copy.
      kelas('804', 'VIII B', { id: '11', nama: 'Matematika' }, SITI, 'VIII'),
    ],
    // The demo student (101) and their classmates (seed/siswa.ts).
    students: new Map([
      ['801', new Set(['101', '102', '103', '104', '105', '106'])],
      ['802', new Set(['101', '102', '103', '104', '105', '106'])],
      ['803', new Set(['101', '102', '103'])],
      ['901', new Set(['111', '112', '113'])],
      ['804', new Set(['141'])],
    ]),
  };
}

/** The student whose classes a user follows: a student themself, a parent their child. */
export function studentIdFor(user: { role: string; profile: { id: string } }): string | undefined {
  if (user.role === 'student') return user.profile.id;
  if (user.role === 'parent') return CHILD_OF[user.profile.id];
  return undefined;
}

/**
 * The class if this user may see it: a student or parent one the student
 * belongs to, a teacher one they teach.
 */
export function visibleKelas(
  state: KelasState,
  user: { role: string; profile: { id: string } },
  kelasId: string,
): KelasRecord | undefined {
  const found = state.classes.find((k) => k.id === kelasId);
  if (!found) return undefined;
  if (user.role === 'teacher') return found.tmguru_id === user.profile.id ? found : undefined;
  const student = studentIdFor(user);
  return student !== undefined && state.students.get(kelasId)?.has(student) ? found : undefined;
}

/**
 * The classes a user sees in their class list: a teacher those they teach, a
 * student or parent those the student belongs to, the school's executives and
 * administrators all of them.
 */
export function kelasOf(state: KelasState, user: { role: string; profile: { id: string } }): KelasRecord[] {
  if (user.role === 'eksekutif' || user.role === 'admin') return state.classes;
  if (user.role === 'teacher') return state.classes.filter((k) => k.tmguru_id === user.profile.id);
  const student = studentIdFor(user);
  return state.classes.filter((k) => student !== undefined && state.students.get(k.id)?.has(student));
}
