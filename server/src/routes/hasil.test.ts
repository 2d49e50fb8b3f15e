// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { AnalisisUjian } from '@/model/analisis_ujian';
import { HasilKeterampilan } from '@/model/hasil_keterampilan';
import { HasilTugas } from '@/model/hasil_tugas';
import { HasilUjian } from '@/model/hasil_ujian';
import { Jawaban } from '@/model/jawaban';
import { TugasModel } from '@/model/tugas_model';
import { Ujian } from '@/model/ujian';
import type { DemoRole } from '../seed/users';
import { callAs, startTestServer, type TestServer } from '../testing/test_server';

let server: TestServer;

beforeAll(async () => {
  server = await startTestServer({ faultControl: true });
});
afterAll(() => server.close());

const post = (role: DemoRole, path: string, body: unknown) => callAs(server, role, path, body);

const teacher = (path: string, body: unknown) => post('teacher', `teacher/${path}`, body);

async function copyOf(from: string, hasil = false): Promise<string> {
  const res = await fetch(`${server.apiUrl}__demo/cbt/ujian`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ from, hasil }),
  });
  return ((await res.json()) as { id: string }).id;
}

async function results(ujianId: string): Promise<HasilUjian[]> {
  return HasilUjian.listFromJson((await teacher('cbt/hasilcbt', { ujianId })).data) ?? [];
}

/** The student starts the test and sends these answers, in question order. */
async function takeTest(id: string, jawab: string[]): Promise<void> {
  const rows = Jawaban.listFromJson(
    (await post('student', 'student/kelas/cektoken', { id, token: '', device: 'hp-1' })).data,
  );
  if (!rows) throw new Error('the test did not start');
  const data = rows.map((r, i) => ({ ...Jawaban.toJson(r), jawab: jawab[i] ?? '' }));
  const sent = await post('student', 'student/kelas/cbthasil', { id, kelasId: '801', data });
  expect(sent.data).toEqual({ success: 'Ok' });
}

async function selesaiOf(id: string): Promise<number | null | undefined> {
  const list = Ujian.listFromJson((await post('student', 'student/kelas/cbt', { kelasId: '801' })).data);
  return list?.find((u) => u.id === id)?.selesai;
}

describe('test results', () => {
  it('score each seeded attempt against the keys: finished ones closed, a reopened one open', async () => {
    const list = await results('9007');
    expect(list.map((h) => [h.nama, h.jml_benar, h.jml_salah, h.nilai, h.status])).toEqual([
      ['Fajar Hidayat', '8', '2', '80', 'N'],
      ['Laila Rahmawati', '6', '4', '60', 'N'],
      ['Hanif Prasetyo', '4', '6', '40', 'Y'],
    ]);
    expect(list[0]?.tgl_selesai).toMatch(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/);
    expect(list[2]?.tgl_selesai).toBeNull();
  });

  it('show what a student sent on the exam road; a reset lets the student take it anew', async () => {
    const id = await copyOf('9002');
    // "Kuis Kilat Pecahan": B, A and 1/2 are right.
    await takeTest(id, ['B', 'B', ' 1/2']);
    const [mine] = await results(id);
    expect(mine).toMatchObject({ nama: 'Ahmad Fauzi', jml_benar: '2', jml_salah: '1', nilai: '67', status: 'N' });
    expect(await selesaiOf(id)).toBe(1);

    if (!mine) throw new Error('no result');
    expect((await teacher('cbt/resethasil', HasilUjian.toJson(mine))).status).toBe(200);
    expect(await results(id)).toEqual([]);
    expect(await selesaiOf(id)).toBe(0);
    await takeTest(id, ['B', 'A', '1/2']);
    expect((await results(id))[0]).toMatchObject({ nilai: '100', status: 'N' });
  });

  it('reopen a sent attempt with its answers kept', async () => {
    const id = await copyOf('9002');
    await takeTest(id, ['B', 'A', '']);
    const [sent] = await results(id);
    if (!sent) throw new Error('no result');
    await teacher('cbt/aktifkanhasil', HasilUjian.toJson(sent));
    expect((await results(id))[0]).toMatchObject({ id: sent.id, status: 'Y', nilai: '67' });
    expect(await selesaiOf(id)).toBe(0);
    const again = await post('student', 'student/kelas/cektoken', { id, token: '', device: 'hp-1' });
    expect(Jawaban.listFromJson(again.data)?.map((r) => r.jawab)).toEqual(['B', 'A', '']);
  });

  it('reset all drops every result of the test only', async () => {
    const id = await copyOf('9007', true);
    expect(await results(id)).toHaveLength(3);
    await teacher('cbt/resethasilall', { ujianId: id });
    expect(await results(id)).toEqual([]);
    expect(await results('9007')).toHaveLength(3);
  });

  it('give the item analysis of each question', async () => {
    const list = AnalisisUjian.listFromJson((await teacher('cbt/analisiscbt', { ujianId: '9007' })).data);
    const fajar = list?.[0];
    expect(fajar).toMatchObject({ nama: 'Fajar Hidayat', jml_benar: '8', nilai: '80' });
    expect(fajar?.hasil.map((h) => h.isTrue)).toEqual([true, true, true, false, true, true, true, true, false, true]);
    expect(fajar?.hasil[6]).toMatchObject({ no: '7', type: '3', jawaban: '12', isTrue: true });
  });
});

describe('task results', () => {
  it('list every student of the class with the hand-in and grade, none for who did nothing', async () => {
    const list = HasilTugas.listFromJson((await teacher('tugas/hasiltugas', { tugasId: '553' })).data) ?? [];
    expect(list.map((h) => h.nama)).toEqual([
      'Ahmad Fauzi',
      'Nur Aisyah',
      'Rizky Maulana',
      'Zahra Putri Ramadhani',
      'Muhammad Alfian Syahputra',
      'Salsabila',
    ]);
    expect(list[1]).toMatchObject({ nilai: '78', keterangan: 'Rangkuman lengkap, tulisan rapi.', status: '1' });
    expect(list[1]?.file).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/__statics\/files\/modul-pecahan\.pdf\?v=2$/);
    expect(list[2]).toMatchObject({ id: null, file: null, nilai: null });
  });

  it('keep a grade the student then sees, and refuse one that is no grade', async () => {
    const [, , rizky] = HasilTugas.listFromJson((await teacher('tugas/hasiltugas', { tugasId: '551' })).data) ?? [];
    if (!rizky) throw new Error('no row');
    const refused = await teacher('tugas/savetugas', HasilTugas.toJson({ ...rizky, nilai: '150' }));
    expect([refused.status, refused.message]).toEqual([201, 'Nilai harus berupa angka 0 sampai 100']);
    const saved = await teacher('tugas/savetugas', HasilTugas.toJson({ ...rizky, nilai: '85', keterangan: 'Bagus' }));
    expect(saved.status).toBe(200);
    const after = HasilTugas.listFromJson((await teacher('tugas/hasiltugas', { tugasId: '551' })).data);
    expect(after?.[2]).toMatchObject({ id: '551103', nilai: '85', keterangan: 'Bagus' });

    await teacher(
      'tugas/savetugas',
      HasilTugas.toJson({ ...rizky, tmsiswa_id: '101', nilai: '90', keterangan: 'Rapi' }),
    );
    const own = TugasModel.listFromJson((await post('student', 'student/kelas/tugas', { kelasId: '801' })).data);
    expect(own?.find((t) => t.id === '551')).toMatchObject({ nilai: '90', feedback: 'Rapi' });
  });

  it('keep a skills grade with its rubric scores', async () => {
    const list = HasilKeterampilan.listFromJson((await teacher('tugas/hasilketerampilan', { tugasId: '562' })).data);
    expect(list?.[1]).toMatchObject({ nama: 'Nur Aisyah', n1: '3', n2: '3', n3: '2', n4: '3', nilai: '92' });
    const first = list?.[0];
    if (!first) throw new Error('no row');
    const scored = { ...first, n1: '3', n2: '2', n3: '3', n4: '1', nilai: '75' };
    expect((await teacher('tugas/saveketerampilan', HasilKeterampilan.toJson({ ...scored, n2: '2.5' }))).status).toBe(
      201,
    );
    expect((await teacher('tugas/saveketerampilan', HasilKeterampilan.toJson(scored))).status).toBe(200);
    const after = HasilKeterampilan.listFromJson((await teacher('tugas/hasilketerampilan', { tugasId: '562' })).data);
    expect(after?.[0]).toMatchObject({ n1: '3', n2: '2', n3: '3', n4: '1', nilai: '75' });
  });
});

describe("the results paths answer only for the teacher's own class", () => {
  // 9005 and 552 are another teacher's.
  it.each([
    ['cbt/hasilcbt', { ujianId: '9005' }],
    ['cbt/analisiscbt', { ujianId: '9005' }],
    ['cbt/resethasilall', { ujianId: '9005' }],
    ['tugas/hasiltugas', { tugasId: '556' }],
    ['tugas/hasilketerampilan', { tugasId: '552' }],
    ['tugas/savetugas', { trtugas_id: '556', tmsiswa_id: '101', nilai: '90' }],
    ['tugas/saveketerampilan', { trtugas_id: '552', tmsiswa_id: '101', nilai: '90' }],
  ])('%s refuses', async (path, body) => {
    const res = await teacher(path, body);
    expect(res.status).not.toBe(200);
    expect(res.data).toBeUndefined();
  });

  it('a student is refused with 403', async () => {
    expect((await post('student', 'teacher/cbt/hasilcbt', { ujianId: '9001' })).status).toBe(403);
  });
});
