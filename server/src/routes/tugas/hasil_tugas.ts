import type { Context } from 'hono';
import { classMember } from '../../class_member';
import { absolute, failed, jsonBody, ok, text } from '../../envelope';
import { STUDENTS, siswaRow } from '../../seed/siswa';
import { type Rubrik, type TugasKind, type TugasRecord, workKey } from '../../seed/tugas';
import type { DemoState } from '../../state';
import { worldOf } from '../../world';
import type { RouteModule } from '../route_module';

type Found = { body: Record<string, unknown>; task: TugasRecord; world: DemoState };

/** The task of `kind` that `taskId(body)` names, when the signed-in teacher runs its class; otherwise the reply. */
async function ownedTask(
  state: DemoState,
  c: Context,
  kind: TugasKind,
  taskId: (body: Record<string, unknown>) => string,
): Promise<Found | Response> {
  const body = await jsonBody(c);
  const world = worldOf(state, c);
  const task = world.tugas.tasks.find((t) => t.id === taskId(body) && t.kind === kind);
  if (!task) return failed(c, 'Tugas tidak ditemukan');
  const member = classMember(world, c, ['teacher'], task.trkelas_id);
  return member instanceof Response ? member : { body, task, world };
}

/**
 * One row per student of the task's class, in the roster's order: the
 * student's hand-in and grade. A student with neither has no "id".
 */
function workRows(c: Context, { task, world }: Found) {
  const members = world.kelas.students.get(task.trkelas_id) ?? new Set<string>();
  return STUDENTS.filter((s) => members.has(s.id)).map((s) => {
    const key = workKey(task.id, s.id);
    const grade = world.tugas.grades.get(key);
    const link = world.tugas.handIns.get(key);
    const worked = grade !== undefined || link !== undefined;
    return {
      id: worked ? `${task.id}${s.id}` : null,
      nama: s.nama,
      nisn: String(siswaRow(s.id, 0)?.nisn ?? ''),
      trtugas_id: task.id,
      tmsiswa_id: s.id,
      tanggal: world.tugas.handInTimes.get(key) ?? null,
      file: link ? (link.startsWith('/') ? absolute(c, link) : link) : null,
      status: link ? '1' : null,
      feedback: grade?.feedback || null,
      nilai: grade?.nilai || null,
      grade,
    };
  });
}

const WHOLE = /^\d+$/;

/**
 * A grade the school keeps: none yet ("", a feedback saved first) or a number
 * from 0 to 100 (whole for skills); else the refusal's message.
 */
function gradeRefusal(nilai: string, whole: boolean): string | undefined {
  if (nilai === '') return undefined;
  const n = Number(nilai);
  const shape = whole ? WHOLE.test(nilai) : /^\d+(\.\d+)?$/.test(nilai);
  return shape && n >= 0 && n <= 100 ? undefined : 'Nilai harus berupa angka 0 sampai 100';
}

/** The student the save names, when they belong to the task's class. */
function studentOf(found: Found): string | undefined {
  const siswaId = text(found.body.tmsiswa_id);
  return found.world.kelas.students.get(found.task.trkelas_id)?.has(siswaId) ? siswaId : undefined;
}

function rubrikOf(body: Record<string, unknown>): Rubrik | undefined {
  const r = { n1: text(body.n1), n2: text(body.n2), n3: text(body.n3), n4: text(body.n4) };
  return Object.values(r).every((n) => n === '' || WHOLE.test(n)) ? r : undefined;
}

/**
 * "tugas/hasiltugas", "tugas/hasilketerampilan": the hand-ins and grades of a
 * teacher's knowledge or skills task, one row per student of the class;
 * "tugas/savetugas", "tugas/saveketerampilan" keep a student's grade and
 * feedback, which the student's class pages show.
 */
export const hasilTugasRoutes: RouteModule = {
  register(api, state) {
    api.post('/teacher/tugas/hasiltugas', async (c) => {
      const found = await ownedTask(state, c, 'tugas', (b) => text(b.tugasId));
      if (found instanceof Response) return found;
      return ok(
        c,
        workRows(c, found).map(({ grade, ...row }) => ({ ...row, keterangan: grade?.feedback || null })),
      );
    });

    api.post('/teacher/tugas/hasilketerampilan', async (c) => {
      const found = await ownedTask(state, c, 'keterampilan', (b) => text(b.tugasId));
      if (found instanceof Response) return found;
      return ok(
        c,
        workRows(c, found).map(({ grade, ...row }) => ({
          ...row,
          keterangan: null,
          n1: grade?.rubrik?.n1 ?? null,
          n2: grade?.rubrik?.n2 ?? null,
          n3: grade?.rubrik?.n3 ?? null,
          n4: grade?.rubrik?.n4 ?? null,
        })),
      );
    });

    api.post('/teacher/tugas/savetugas', async (c) => {
      const found = await ownedTask(state, c, 'tugas', (b) => text(b.trtugas_id));
      if (found instanceof Response) return found;
      const siswaId = studentOf(found);
      if (!siswaId) return failed(c, 'Siswa tidak terdaftar di kelas ini');
      const nilai = text(found.body.nilai).trim();
      const refusal = gradeRefusal(nilai, false);
      if (refusal) return failed(c, refusal);
      const key = workKey(found.task.id, siswaId);
      const before = found.world.tugas.grades.get(key);
      found.world.tugas.grades.set(key, { ...before, nilai, feedback: text(found.body.keterangan) });
      return ok(c, null, 'Nilai disimpan');
    });

    api.post('/teacher/tugas/saveketerampilan', async (c) => {
      const found = await ownedTask(state, c, 'keterampilan', (b) => text(b.trtugas_id));
      if (found instanceof Response) return found;
      const siswaId = studentOf(found);
      if (!siswaId) return failed(c, 'Siswa tidak terdaftar di kelas ini');
      const rubrik = rubrikOf(found.body);
      if (!rubrik) return failed(c, 'Skor harus berupa bilangan bulat');
      const nilai = text(found.body.nilai).trim();
      const refusal = gradeRefusal(nilai, true);
      if (refusal) return failed(c, refusal);
      found.world.tugas.grades.set(workKey(found.task.id, siswaId), {
        nilai,
        feedback: text(found.body.feedback),
        rubrik,
      });
      return ok(c, null, 'Nilai disimpan');
    });
  },
};
