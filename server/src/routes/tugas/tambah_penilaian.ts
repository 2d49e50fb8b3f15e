import type { Context } from 'hono';
import { classMember } from '../../class_member';
import { failed, jsonBody, ok, text } from '../../envelope';
import type { TugasKind, TugasRecord } from '../../seed/tugas';
import { parseServerTime } from '../../server_time';
import type { DemoState } from '../../state';
import { worldOf } from '../../world';
import { teacherClass } from '../class_access';
import type { RouteModule } from '../route_module';
import { kdCode, kdLabel, kdOfKelas } from './kd_kelas';

type Form = {
  kind: TugasKind;
  /** the KI the form's KDs belong to */
  ki: '3' | '4';
  /** scheme code -> the name the lists show */
  skema: Readonly<Record<string, string>>;
};

const PENGETAHUAN: Form = {
  kind: 'tugas',
  ki: '3',
  skema: { '1': 'Tes Tertulis', '2': 'Tes Lisan', '3': 'Penugasan' },
};

const KETERAMPILAN: Form = {
  kind: 'keterampilan',
  ki: '4',
  skema: { '1': 'Unjuk Kerja / Praktek', '2': 'Proyek', '3': 'Portofolio', '4': 'Produk' },
};

/** Why this assessment cannot be stored for a class of `meetings` meetings, or undefined when it can. */
function refusal(form: Form, body: Record<string, unknown>, meetings: number): string | undefined {
  if (!(text(body.skemaId) in form.skema)) return 'Skema penilaian harus dipilih';
  if (form.kind === 'tugas') {
    const pertemuan = Number(text(body.pertemuan));
    if (!/^\d+$/.test(text(body.pertemuan)) || pertemuan < 1 || pertemuan > meetings) return 'Pertemuan harus dipilih';
  } else if (text(body.nama).trim() === '') return 'Nama penilaian harus diisi';
  const mulai = parseServerTime(text(body.tgl_mulai));
  const selesai = parseServerTime(text(body.tgl_selesai));
  if (Number.isNaN(mulai) || Number.isNaN(selesai)) return 'Tanggal mulai dan batas akhir harus diisi';
  if (selesai <= mulai) return 'Batas akhir harus setelah tanggal mulai';
  return undefined;
}

function nextTugasId(state: DemoState): string {
  return String(Math.max(0, ...state.tugas.tasks.map((t) => Number(t.id) || 0)) + 1);
}

/** Saves a knowledge ("tugas/simpantugas") or skills ("tugas/simpanketerampilan") assessment of a teacher's class. */
async function simpan(state: DemoState, c: Context, form: Form): Promise<Response> {
  const body = await jsonBody(c);
  const id = text(body.id);
  const existing = id === '' ? undefined : state.tugas.tasks.find((t) => t.id === id && t.kind === form.kind);
  if (id !== '' && !existing) return failed(c, 'Tugas tidak ditemukan');
  // An assessment stays in its class, whatever the body names.
  const world = worldOf(state, c);
  const member = classMember(world, c, ['teacher'], existing?.trkelas_id ?? text(body.trkelas_id));
  if (member instanceof Response) return member;
  const kd = kdOfKelas(world.kelasContent, member.kelas.id, form.ki).find((k) => k.id === text(body.kd));
  if (!kd) return failed(c, 'Kompetensi dasar harus dipilih');
  const why = refusal(form, body, Number(member.kelas.pertemuan) || 0);
  if (why) return failed(c, why);
  const skemaId = text(body.skemaId);
  const fields: Omit<TugasRecord, 'id' | 'kind' | 'trkelas_id'> = {
    pertemuan: form.kind === 'tugas' ? text(body.pertemuan) : (existing?.pertemuan ?? ''),
    // A knowledge assessment is named by its daily-assessment number, as the teacher set it.
    nama: form.kind === 'tugas' ? text(body.ph).trim() || text(body.nama) : text(body.nama).trim(),
    keterangan: text(body.keterangan),
    kd: kdCode(kd),
    detail_kd: kdLabel(kd),
    skema: form.skema[skemaId] ?? '',
    skemaId,
    upload: text(body.upload) === '1' ? '1' : '0',
    tgl_mulai: text(body.tgl_mulai),
    tgl_selesai: text(body.tgl_selesai),
  };
  if (existing) Object.assign(existing, fields);
  else state.tugas.tasks.push({ id: nextTugasId(state), kind: form.kind, trkelas_id: member.kelas.id, ...fields });
  return ok(c, 'Tugas berhasil disimpan');
}

/**
 * The assessment forms of a teacher's class: their choices ("tugas/parameter/3"
 * and "/4": the class's KDs, for knowledge with the daily-assessment number an
 * assessment of each takes, and the class's meetings) and their saves. What
 * is saved is the class's task, for its lists and its students.
 */
export const tambahPenilaianRoutes: RouteModule = {
  register(api, state) {
    api.post('/teacher/tugas/parameter/3', async (c) => {
      const found = await teacherClass(state, c);
      if (found instanceof Response) return found;
      const kelas = found.member.kelas;
      const current = text(found.body.kd);
      const kd = kdOfKelas(found.world.kelasContent, kelas.id, '3').map((k) => {
        const code = kdCode(k);
        const taken = state.tugas.tasks.filter((t) => t.kind === 'tugas' && t.trkelas_id === kelas.id && t.kd === code);
        // The edited assessment's own KD keeps its number; another KD gives the next one.
        return { id: k.id, kode: k.kode, urutan: k.urutan, kd: k.kd, tugas: taken.length + (current === k.id ? 0 : 1) };
      });
      return ok(c, { kd, pertemuan: kelas.pertemuan });
    });

    api.post('/teacher/tugas/parameter/4', async (c) => {
      const found = await teacherClass(state, c);
      if (found instanceof Response) return found;
      const kd = kdOfKelas(found.world.kelasContent, found.member.kelas.id, '4').map((k) => ({
        id: k.id,
        kode: k.kode,
        urutan: k.urutan,
        kd: k.kd,
      }));
      return ok(c, { kd });
    });

    api.post('/teacher/tugas/simpantugas', (c) => simpan(state, c, PENGETAHUAN));
    api.post('/teacher/tugas/simpanketerampilan', (c) => simpan(state, c, KETERAMPILAN));
  },
};
