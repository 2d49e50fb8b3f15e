/*
 * Lists a class's tasks of one kind as a single student sees them. listRoute builds the same
 * handler for both kinds; it resolves the class and the student through classMember, filters the
 * world's tasks, and has studentRow merge each task with that student's grade and hand-in.
 */
import type { Context } from 'hono';
import { classMember } from '../../class_member';
import { absolute, jsonBody, ok, text } from '../../envelope';
import { type TugasKind, type TugasRecord, workKey } from '../../seed/tugas';
import { SCHOOL } from '../../seed/users';
import type { DemoState } from '../../state';
import { worldOf } from '../../world';
import type { RouteModule } from '../route_module';

/** A task as the class view lists it for one student: the teacher's fields with that student's grade and hand-in. */
function studentRow(world: DemoState, c: Context, t: TugasRecord, siswaId: string) {
  // Grades and hand-ins are kept apart from the tasks, under a key made of task and student, so
  // one task serves the whole class.
  const grade = world.tugas.grades.get(workKey(t.id, siswaId));
  // A missing hand-in becomes "", which the test for a leading slash lets through unchanged; only
  // a path on this server is made absolute.
  const link = world.tugas.handIns.get(workKey(t.id, siswaId)) ?? '';
  const work = {
    nilai: grade?.nilai ?? '',
    feedback: grade?.feedback ?? '',
    linktugas: link.startsWith('/') ? absolute(c, link) : link,
  };
  const common = {
    id: t.id,
    trkelas_id: t.trkelas_id,
    nama: t.nama,
    keterangan: t.keterangan,
    kd: t.kd,
    detail_kd: t.detail_kd,
    skema: t.skema,
    upload: t.upload,
    ajaran: SCHOOL.tahunAjaran,
    semester: SCHOOL.semester,
    semester_nama: 'Ganjil',
    migrasi: '0',
    tanggal: t.tgl_mulai.slice(0, 10),
    tgl_mulai: t.tgl_mulai,
    tgl_selesai: t.tgl_selesai,
  };
  // Skills tasks stop here with an empty rubrik; the other kind adds its meeting, scheme and test
  // fields.
  if (t.kind === 'keterampilan') return { ...common, rubrik: null, ...work };
  return {
    ...common,
    pertemuan: t.pertemuan,
    ki: '3',
    ph: t.nama,
    tmujian_id: null,
    skemaId: t.skemaId,
    ...work,
  };
}

/**
 * The kind is both the last part of the path and the filter on the tasks, so the two cannot drift
 * apart.
 */
function listRoute(kind: TugasKind): RouteModule['register'] {
  return (api, state) => {
    api.post(`/:role/kelas/${kind}`, async (c) => {
      const member = classMember(state, c, ['student', 'parent'], text((await jsonBody(c)).kelasId));
      if (member instanceof Response) return member;
      const siswaId = member.siswaId ?? '';
      const world = worldOf(state, c);
      const rows = world.tugas.tasks.filter((t) => t.kind === kind && t.trkelas_id === member.kelas.id);
      return ok(
        c,
        rows.map((t) => studentRow(world, c, t, siswaId)),
      );
    });
  };
}

/** "kelas/tugas" and "kelas/keterampilan": a class's knowledge and skills tasks, for its students and their parents. */
export const tugasRoutes: RouteModule = {
  register(api, state) {
    listRoute('tugas')(api, state);
    listRoute('keterampilan')(api, state);
  },
};
