// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { WalasKiKd } from '@/model/ki_model';
import { NilaiKiModel } from '@/model/nilai_ki_model';
import { SiswaWalas } from '@/model/siswa_walas';
import { WalasAbsen } from '@/model/walas_absen';
import type { DemoRole } from '../../seed/users';
import { callAs, startTestServer, type TestServer } from '../../testing/test_server';

/**
 * Shared by all tests below, so saved edits stay. The tests that save work on values they set
 * themselves.
 */
let server: TestServer;

beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());

/**
 * The homeroom's GET paths are called without a body, its POST paths with one.
 */
const call = (role: DemoRole, path: string, body?: unknown) => callAs(server, role, path, body);

const teacher = (path: string, body?: unknown) => call('teacher', `teacher/${path}`, body);

describe('the homeroom paths answer only the teacher who keeps the group', () => {
  // Group 33 (study group "8B") is another teacher's.
  it.each([
    ['walas/kikd/33', undefined],
    ['walas/siswa/8B', undefined],
    ['walas/nilai/1/8B/33', undefined],
    // The group's id with another group's key.
    ['walas/nilai/1/8B/31', undefined],
    ['walas/absen', { kelasId: '8B', tanggal: '2026-12-01' }],
    ['walas/simpanki', { id: '3301', trwalas_id: '33', kode: '1', ki: 'x', edit: true }],
    ['walas/simpankd', { id: null, trwalas_id: '33', kode: '1', urutan: '3', kd: 'x' }],
    ['walas/simpannilai', { id: null, tmsiswa_id: '141', ki: '1', kd: '3311', urutan: '1', nilai: '4' }],
  ])('%s refuses', async (path, body) => {
    // The body for "simpannilai" names no group at all: the server gets to the group through the
    // KD. The missing `data` shows that a refusal carries no rows of the other group.
    const res = await teacher(path, body);
    expect(res.status).toBe(403);
    expect(res.data).toBeUndefined();
  });

  it('a student may not call them', async () => {
    // Group 8A is one the demo teacher keeps, so the same path succeeds for the teacher and the
    // refusal here comes from the caller being a student.
    expect((await call('student', 'teacher/walas/siswa/8A')).status).toBe(403);
  });
});

describe('competences', () => {
  it('sends both KIs and their KDs as texts the records read, and keeps an edit and a new KD', async () => {
    const before = WalasKiKd.fromJson((await teacher('walas/kikd/31')).data);
    expect(before?.kd2.map((k) => k.urutan)).toEqual(['1', '2']);
    // The spread carries the `id` and `trwalas_id` the server sent, and the save needs both to
    // find the KI again.
    const ki = { ...before?.ki1, ki: 'Berakhlak mulia', edit: true };
    expect((await teacher('walas/simpanki', ki)).status).toBe(200);
    // A null id asks for a new KD. With `kode` "2" it has to come back under `kd2`, after the two
    // already there.
    const added = { id: null, trwalas_id: '31', kode: '2', urutan: '3', kd: 'Santun kepada guru' };
    expect((await teacher('walas/simpankd', added)).status).toBe(200);
    // Fetched anew, so the expectations test what the server stored and not what was sent.
    const after = WalasKiKd.fromJson((await teacher('walas/kikd/31')).data);
    // The card's edit mode is not kept: the saved KI comes back closed.
    expect(after?.ki1).toMatchObject({ ki: 'Berakhlak mulia', edit: false });
    expect(after?.kd2.map((k) => [k.urutan, k.kd])).toContainEqual(['3', 'Santun kepada guru']);
  });

  it.each([
    ['an empty KI', 'walas/simpanki', { id: '3202', trwalas_id: '32', kode: '2', ki: '  ', edit: true }],
    ['a KD without order', 'walas/simpankd', { id: null, trwalas_id: '32', kode: '1', urutan: '', kd: 'x' }],
    ['a KD of no KI', 'walas/simpankd', { id: null, trwalas_id: '32', kode: '3', urutan: '1', kd: 'x' }],
  ])('refuses %s with a message', async (_, path, body) => {
    // The bodies name group 32, which this teacher keeps. They therefore get past the ownership
    // check and are refused for their content.
    const res = await teacher(path, body);
    expect(res.status).not.toBe(200);
    expect(res.message).not.toBe('');
  });
});

describe('students, attendance and grades', () => {
  it("lists the group's students with their online classes", async () => {
    const rows = SiswaWalas.listFromJson((await teacher('walas/siswa/8A')).data);
    expect(rows?.map((s) => s.nama)).toContain('Ahmad Fauzi');
    // At least one student has no online class, which checks that such a student arrives with an
    // empty list and not without the field.
    expect(rows?.some((s) => s.kelasonline.length === 0)).toBe(true);
  });

  it('gives every mark on the seeded day and "-" on a day without records', async () => {
    // The server's day runs at UTC+7, so the clock is moved seven hours ahead before the UTC date
    // is cut out. At 18:00 UTC on 1 December this gives 2 December; the plain UTC date would miss
    // the seeded day from 17:00 UTC on.
    const today = new Date(Date.now() + 7 * 3_600_000).toISOString().slice(0, 10);
    const marked = WalasAbsen.listFromJson((await teacher('walas/absen', { kelasId: '8A', tanggal: today })).data);
    // Comparing sets ignores how often a mark occurs, but each of the five must occur at least
    // once and no other may.
    expect(new Set(marked?.map((s) => s.absen))).toEqual(new Set(['Hadir', 'Izin', 'Sakit', 'Alpa', '-']));
    const empty = WalasAbsen.listFromJson(
      (await teacher('walas/absen', { kelasId: '8A', tanggal: '2020-01-01' })).data,
    );
    // A set of just "-" also proves that students are listed at all: an empty list would give an
    // empty set.
    expect(new Set(empty?.map((s) => s.absen))).toEqual(new Set(['-']));
  });

  it('pairs each student with the KDs of the KI asked for, and keeps a saved grade', async () => {
    const first = NilaiKiModel.listFromJson((await teacher('walas/nilai/2/9B/32')).data) ?? [];
    // The first student's first KD. The row goes back to the server below as it came, with only
    // the grade changed, so this also checks that a listed row is fit for saving.
    const row = first[0]?.datanilai[0];
    expect(row?.ki).toBe('2');
    expect(first[0]?.datanilai.map((n) => n.urutan)).toEqual(['1', '2']);
    expect((await teacher('walas/simpannilai', { ...row, nilai: '3' })).status).toBe(200);
    const again = NilaiKiModel.listFromJson((await teacher('walas/nilai/2/9B/32')).data) ?? [];
    expect(again[0]?.datanilai[0]?.nilai).toBe('3');
    // Grades run from 1 to 4, so 5 is the first value above the range.
    expect((await teacher('walas/simpannilai', { ...row, nilai: '5' })).status).not.toBe(200);
  });
});

describe("the home card's headcount", () => {
  it('is the number of students the group lists', async () => {
    const groups = (await teacher('kelas/walas')).data as { rombel: string; siswa: string }[];
    // Fixing the two groups also keeps the loop below from passing by running over nothing.
    expect(groups.map((g) => g.rombel)).toEqual(['8A', '9B']);
    for (const g of groups) {
      const listed = SiswaWalas.listFromJson((await teacher(`walas/siswa/${g.rombel}`)).data);
      // The card sends its headcount as text, hence the conversion of the list's length.
      expect(g.siswa).toBe(String(listed?.length));
    }
  });
});
