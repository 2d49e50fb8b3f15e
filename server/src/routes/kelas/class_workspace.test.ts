// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { DemoRole } from '../../seed/users';
import { callAs, startTestServer, type TestServer } from '../../testing/test_server';

/**
 * Classes, passing grades and plans saved by one case stay on this server for the following ones,
 * so cases find their own records by name, id or topic.
 */
let server: TestServer;

beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());

const call = (role: DemoRole, path: string, body?: unknown) => callAs(server, role, path, body);

/**
 * Hands back the whole reply, since the cases check the status of refusals as well as the data.
 */
const teacher = (path: string, body?: unknown) => call('teacher', `teacher/${path}`, body);

/**
 * A null id asks for a new class. `rombel` must be a group of the grade in `kelas`; cases spread
 * this record and change just the field they are about.
 */
const KELAS = {
  id: null,
  nama: 'Fikih VII B',
  deskripsi: '',
  tmmapel_id: '13',
  kelas: 'VII',
  rombel: 'VII B',
  pertemuan: '12',
};

describe("the workspace's paths answer only for the teacher's own classes", () => {
  // 802 is another teacher's class.
  it.each([
    ['kelas/kikd/802', undefined],
    ['kelas/kd/3/802', undefined],
    ['kelas/rpp/802', undefined],
    ['kelas/simpanki', { id: null, trkelas_id: '802', kode: '3', ki: 'x', edit: true }],
    ['kelas/simpankd', { id: null, trkelas_id: '802', kode: '3', urutan: '1', kd: 'x' }],
    ['kelas/simpankkm', { id: '1411', trkelas_id: '802', kode: '3', urutan: '1', k: '1', d: '1', i: '1', kkm: '33' }],
    ['kelas/simpanrpp', { id: null, trkelas_id: '802', semester: '1', pertemuan: '1', ki: '3', kd: '1411' }],
    ['kelas/simpankelas', { ...KELAS, id: '802' }],
    ['kelas/hapuskelas', { id: '802', password: 'guru123' }],
  ])('%s refuses another teacher’s class', async (path, body) => {
    const res = await teacher(path, body);
    // Any status but 200 will do, so the table doesn't depend on how each path words its refusal.
    // The delete row carries the teacher's correct password, which leaves the class itself as the
    // reason to refuse.
    expect(res.status).not.toBe(200);
    expect(res.data).toBeUndefined();
  });

  it('a KKM names a KD of the class it is sent for', async () => {
    // 1415 is a KD of 804, sent as if it were one of 801's.
    const res = await teacher('kelas/simpankkm', { id: '1415', trkelas_id: '801', k: '1', d: '1', i: '1', kkm: '33' });
    // The class is the teacher's own and the same numbers are sent elsewhere in the table, so what
    // is wrong here is the pairing of KD and class.
    expect(res.status).toBe(201);
  });

  it('a student cannot reach them', async () => {
    // The student is signed in, but the path is the teacher's: that is 403, not the 201 used for a
    // rule broken by a permitted user.
    expect((await call('student', 'teacher/kelas/tingkat')).status).toBe(403);
  });
});

describe('classes', () => {
  it('adds a class of a grade with one of its groups, listed to its teacher; a group of another grade is refused', async () => {
    // The grade stays VII while the group is one of VIII, so the two disagree.
    const refused = await teacher('kelas/simpankelas', { ...KELAS, rombel: 'VIII A' });
    expect(refused.status).toBe(201);
    const saved = await teacher('kelas/simpankelas', KELAS);
    expect(saved).toMatchObject({ status: 200, data: expect.any(String) });
    const list = (await teacher('data/kelas')).data as { nama: string }[];
    // Only ids and codes were sent: the listed subject name comes from `tmmapel_id` "13", and the
    // grade name matches the `kelas` that was saved.
    expect(list.find((k) => k.nama === 'Fikih VII B')).toMatchObject({ tingkat_nama: 'VII', tmmapel_nama: 'Fikih' });
  });

  it('deletes a class only with the teacher’s own password', async () => {
    // The case deletes a class it made itself, so the seeded classes other cases rely on stay in
    // place.
    await teacher('kelas/simpankelas', { ...KELAS, nama: 'Akan dihapus' });
    // Fetches the list anew on each call, which the checks before and after a delete need.
    const list = async () => (await teacher('data/kelas')).data as { id: string; nama: string }[];
    const id = (await list()).find((k) => k.nama === 'Akan dihapus')?.id;
    expect((await teacher('kelas/hapuskelas', { id, password: 'salah' })).status).toBe(201);
    // Checked between the two attempts, so a wrong password that deleted the class anyway would be
    // caught.
    expect((await list()).map((k) => k.id)).toContain(id);
    expect((await teacher('kelas/hapuskelas', { id, password: 'guru123' })).status).toBe(200);
    expect((await list()).map((k) => k.id)).not.toContain(id);
  });
});

describe('competences, passing grades and lesson plans', () => {
  it('keeps a KKM with its KD and refuses one outside 0 to 100', async () => {
    const kd3 = async () => (await teacher('kelas/kd/3/901')).data as { id: string; kkm: string | null }[];
    // A null `kkm` means the KD has no passing grade yet. The seeded 100 sits on the upper bound
    // of the range.
    expect((await kd3()).map((k) => [k.id, k.kkm])).toEqual([
      ['1416', '100'],
      ['1417', null],
    ]);
    const body = { id: '1417', trkelas_id: '901', kode: '3', urutan: '2', k: '2', d: '2', i: '2', kkm: '67' };
    // Only `kkm` differs from the body accepted next, so the refusal can come from nothing but the
    // range.
    expect((await teacher('kelas/simpankkm', { ...body, kkm: '150' })).status).toBe(201);
    expect((await teacher('kelas/simpankkm', body)).status).toBe(200);
    // The first KD must still have its 100: a save touches the KD it names and no other.
    expect((await kd3()).map((k) => k.kkm)).toEqual(['100', '67']);
  });

  it('gives a KI of each code, blank where the class has none, and creates it on its first save', async () => {
    const kikd = async () =>
      (await teacher('kelas/kikd/804')).data as { ki: Record<string, { id: string | null; ki: string | null }> };
    // The entry for code 4 is there before anything is saved, with a null id, and that null is
    // what the first save sends back.
    expect((await kikd()).ki['4']).toMatchObject({ id: null, ki: null });
    const saved = await teacher('kelas/simpanki', {
      id: null,
      trkelas_id: '804',
      kode: '4',
      ki: 'Mengolah',
      edit: true,
    });
    expect(saved.status).toBe(200);
    // The id has turned from null into a string, so the KI is now a stored record.
    expect((await kikd()).ki['4']).toMatchObject({ id: expect.any(String), ki: 'Mengolah' });
  });

  it('saves a plan only with a KD of its KI', async () => {
    const plan = {
      id: null,
      trkelas_id: '901',
      semester: '2',
      pertemuan: '3',
      topik: 'Persamaan kuadrat',
      tgl_pertemuan: '2026-08-03',
      ki: '4',
      kd: '1417',
      jam: '',
      jam2: null,
    };
    // KD 1417 is listed under code 3 of class 901, as the KKM case reads it, so a plan naming KI 4
    // doesn't fit it.
    expect((await teacher('kelas/simpanrpp', plan)).status).toBe(201);
    // The same plan with only the KI changed is accepted, which ties the refusal above to that
    // pairing and not to the empty `jam` or null `jam2`.
    expect((await teacher('kelas/simpanrpp', { ...plan, ki: '3' })).status).toBe(200);
    const plans = (await teacher('kelas/rpp/901')).data as { topik: string; kd: string; semester: string }[];
    expect(plans.find((p) => p.topik === 'Persamaan kuadrat')).toMatchObject({ kd: '1417', semester: '2' });
  });
});
