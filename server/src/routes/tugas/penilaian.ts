import { ok } from '../../envelope';
import type { KelasContentState } from '../../seed/kelas_content';
import type { TugasKind, TugasRecord } from '../../seed/tugas';
import { SCHOOL } from '../../seed/users';
import type { DemoState } from '../../state';
import { teacherClass } from '../class_access';
import type { RouteModule } from '../route_module';
import { kdIdOf } from './kd_kelas';

/** How many students worked on the task: handed something in or got a grade. */
function workedOn(state: DemoState, tugasId: string): number {
  const students = new Set<string>();
  for (const key of [...state.tugas.handIns.keys(), ...state.tugas.grades.keys()]) {
    const [task, siswa] = key.split('|');
    if (task === tugasId && siswa) students.add(siswa);
  }
  return students.size;
}

/**
 * A task as the teacher's assessment list shows it: "nilai" holds how many
 * students worked on it, "kd" the id of its KD (the forms choose KDs by id).
 */
function teacherRow(state: DemoState, content: KelasContentState, t: TugasRecord) {
  return {
    id: t.id,
    trkelas_id: t.trkelas_id,
    pertemuan: t.pertemuan,
    nama: t.nama,
    keterangan: t.keterangan,
    tanggal: t.tgl_mulai.slice(0, 10),
    ki: t.kind === 'tugas' ? '3' : '4',
    kd: kdIdOf(content, t),
    detail_kd: t.detail_kd,
    upload: t.upload,
    ph: t.nama,
    ajaran: SCHOOL.tahunAjaran,
    semester: SCHOOL.semester,
    tmujian_id: null,
    migrasi: '0',
    tgl_mulai: t.tgl_mulai,
    tgl_selesai: t.tgl_selesai,
    semester_nama: 'Ganjil',
    skema: t.skema,
    skemaId: t.skemaId,
    nilai: String(workedOn(state, t.id)),
    feedback: null,
    linktugas: null,
  };
}

function listRoute(kind: TugasKind, path: string): RouteModule['register'] {
  return (api, state) => {
    api.post(`/teacher/tugas/${path}`, async (c) => {
      const found = await teacherClass(state, c);
      if (found instanceof Response) return found;
      const rows = state.tugas.tasks.filter((t) => t.kind === kind && t.trkelas_id === found.member.kelas.id);
      return ok(
        c,
        rows.map((t) => teacherRow(state, found.world.kelasContent, t)),
      );
    });
  };
}

/** "tugas/tugas" and "tugas/keterampilan": the teacher's knowledge and skills assessments of a class. */
export const penilaianRoutes: RouteModule = {
  register(api, state) {
    listRoute('tugas', 'tugas')(api, state);
    listRoute('keterampilan', 'keterampilan')(api, state);
  },
};
