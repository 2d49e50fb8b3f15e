// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { Forum } from '@/model/forum';
import { Kelas } from '@/model/kelas';
import { SiswaModel } from '@/model/siswa_model';
import { SCHOOL_POINT } from '../seed/absen_harian';
import type { DemoRole } from '../seed/users';
import { callAs, startTestServer, type TestServer } from '../testing/test_server';

/**
 * One server serves the whole run, so records changed by a test stay changed. Tests that write
 * name their own world as the last argument of call, and those that leave it out read the server's
 * own records, which is why the seeded counts below hold in whatever order the tests run.
 */
let server: TestServer;

beforeAll(async () => {
  server = await startTestServer({ faultControl: true });
});
afterAll(() => server.close());

const call = (role: DemoRole, path: string, body?: unknown, world?: string) => callAs(server, role, path, body, world);

/**
 * An answer that is no list is passed through as it is, so a refusal shows up in the failed
 * comparison instead of throwing inside map.
 */
const ids = (data: unknown) => (Array.isArray(data) ? data.map((r: { id?: unknown }) => r.id) : data);

describe('classes', () => {
  it.each([
    { role: 'student', classes: ['801', '802', '803'] },
    { role: 'parent', classes: ['801', '802', '803'] },
    { role: 'teacher', classes: ['801', '901', '804'] },
  ] as const)('$role lists their own classes, read as the class list reads them', async ({ role, classes }) => {
    const res = await call(role, `${role}/data/kelas`);
    // Reading through the app's own model means a key the model can't read fails here too: the
    // result is then undefined and never equals the list.
    expect(Kelas.listFromJson(res.data)?.map((k) => k.id)).toEqual(classes);
  });

  it.each([
    { role: 'student', path: 'student/kelas/statistik', kelasId: '901' },
    { role: 'student', path: 'student/kelas/siswa', kelasId: '901' },
    { role: 'teacher', path: 'teacher/kelas/siswa', kelasId: '802' },
    { role: 'parent', path: 'parent/kelas/notifikasi', kelasId: '901' },
  ] as const)('$path of class $kelasId, not theirs, is refused', async ({ role, path, kelasId }) => {
    // The same body goes to all four paths, so it carries the class under both names and the
    // paging values as well. The status 403 marks a caller who may not ask, while the tests below
    // expect 201 for a value that is refused.
    const res = await call(role, path, { kelasId, id: kelasId, start: '0', limit: '10' });
    expect(res.status).toBe(403);
  });

  it('a class’s students come with all their keys, read by the student card’s model', async () => {
    const res = await call('student', 'student/kelas/siswa', { kelasId: '803' });
    const list = SiswaModel.listFromJson(res.data);
    expect(list?.map((s) => s.nama)).toEqual(['Ahmad Fauzi', 'Nur Aisyah', 'Rizky Maulana']);
    // The model must give a number here; toBe would not take the text "3".
    expect(list?.[0]?.jumlah_kelas).toBe(3);
  });
});

describe('forum', () => {
  it('pages of ten run out after the seeded posts, and a later start gives an empty page', async () => {
    // A start counts posts, not pages. With 27 seeded posts, start 20 leaves 7 and start 27 is the
    // first one past the end, which must give an empty list and no error. Seeding more posts means
    // changing these numbers.
    const starts = [0, 10, 20, 27];
    const sizes = [];
    for (const start of starts) {
      const res = await call('student', 'student/data/forum', { start: String(start), limit: '10' });
      sizes.push(Forum.listFromJson(res.data)?.length);
    }
    expect(sizes).toEqual([10, 10, 7, 0]);
  });

  it('a like counts once per user: the second answer is not "OK" and the count stays', async () => {
    const world = 'likes';
    const first = await call('student', 'student/data/sendlike', { id: '702' }, world);
    const second = await call('student', 'student/data/sendlike', { id: '702' }, world);
    expect([first.data, second.data]).toEqual(['OK', 'Sudah disukai']);
    const page = await call('student', 'student/data/forum', { start: '0', limit: '2' }, world);
    // Post 702 is the second of the page, so a limit of 2 is enough to reach it. Had the repeated
    // like been counted, the number would be 2.
    expect(Forum.listFromJson(page.data)?.[1]).toMatchObject({ id: '702', like: 1, islike: true });
    // Another world, and the server's own records, never saw it.
    const own = await call('student', 'student/data/forum', { start: '0', limit: '2' });
    expect(Forum.listFromJson(own.data)?.[1]).toMatchObject({ id: '702', like: 0, islike: false });
  });

  it.each([
    { role: 'parent', path: 'parent/data/sendlike', body: { id: '701' } },
    { role: 'parent', path: 'parent/data/sendkomen', body: { id: '701', komentar: 'x' } },
    { role: 'student', path: 'student/data/sendpost', body: { isi: '<p>x</p>' } },
    { role: 'admin', path: 'admin/data/forum', body: { start: '0', limit: '10' } },
  ] as const)('$path is refused to $role', async ({ role, path, body }) => {
    // The rows share a world of their own, so a call that got through would not disturb the counts
    // other tests rely on.
    expect((await call(role, path, body, 'refusals')).status).toBe(403);
  });

  it('a teacher’s post leads the first page; an empty one is refused', async () => {
    const world = 'post';
    // Markup around a mere space counts as empty, so the check has to look at the text and not at
    // the length of the HTML.
    expect((await call('teacher', 'teacher/data/sendpost', { isi: '<p> </p>' }, world)).status).toBe(201);
    expect((await call('teacher', 'teacher/data/sendpost', { isi: '<p>Rapat <b>guru</b></p>' }, world)).status).toBe(
      200,
    );
    const page = await call('student', 'student/data/forum', { start: '0', limit: '10' }, world);
    // The post's HTML comes back in "nama" with its inner tags kept. The student sees it because
    // both roles call in the same world.
    expect(Forum.listFromJson(page.data)?.[0]).toMatchObject({ nama: '<p>Rapat <b>guru</b></p>', komen: 0 });
  });
});

describe('daily attendance', () => {
  const at = (lat: number, long: number) => `${lat},${long}`;
  // The seeded point is kept as texts. They are made numbers here because adding an offset to a
  // text would join the two instead of moving the point.
  const school = { lat: Number(SCHOOL_POINT.lat), long: Number(SCHOOL_POINT.long) };

  it('today’s state is all texts, with the school’s point and radius', async () => {
    const res = await call('student', 'student/data/cekabsen', undefined, 'cek');
    // toEqual allows no missing or extra key. The empty times hold only while nobody checks in
    // within the world "cek", which no other test uses.
    expect(res.data).toEqual({
      masuk: '',
      pulang: '',
      lat: SCHOOL_POINT.lat,
      long: SCHOOL_POINT.long,
      info: expect.any(String),
      jarak: '200',
    });
  });

  it('a check-in far from the school is refused, one at the school is kept, and a second is refused', async () => {
    const world = 'checkin';
    const far = await call('student', 'student/data/doabsen', { location: at(-7.9, 112.1), type: 'in' }, world);
    expect(far.status).toBe(201);
    // 0.0005 degrees of latitude is about 55 metres, so the check-in is off the exact point yet
    // near enough to be taken.
    const near = { location: at(school.lat + 0.0005, school.long), type: 'in' };
    // This also shows that the refused far attempt left no record, since a second check-in of the
    // day gets 201.
    expect((await call('student', 'student/data/doabsen', near, world)).status).toBe(200);
    expect((await call('student', 'student/data/doabsen', near, world)).status).toBe(201);
    const today = await call('student', 'student/data/cekabsen', undefined, world);
    expect(today.data).toMatchObject({ masuk: expect.stringMatching(/^\d\d:\d\d$/) });
  });

  it('only a teacher checks out, and only after checking in', async () => {
    const world = 'checkout';
    const here = at(school.lat, school.long);
    expect((await call('student', 'student/data/doabsen', { location: here, type: 'out' }, world)).status).toBe(201);
    // The order is the point: the same check-out body is refused before the teacher's check-in and
    // taken after it.
    expect((await call('teacher', 'teacher/data/doabsen', { location: here, type: 'out' }, world)).status).toBe(201);
    expect((await call('teacher', 'teacher/data/doabsen', { location: here, type: 'in' }, world)).status).toBe(200);
    expect((await call('teacher', 'teacher/data/doabsen', { location: here, type: 'out' }, world)).status).toBe(200);
  });

  it('the monthly recap lists the month’s days in date order; a bad month is refused', async () => {
    const now = new Date();
    // Last month is complete whatever today's date is. Day 1 keeps the step back exact, as 31
    // March less one month would roll over into March again, and in January the month -1 becomes
    // December of the year before.
    const back = new Date(now.getFullYear(), now.getMonth() - 1, 1);
    // getMonth counts from 0 and "bulan" from 1, hence the added 1 below.
    const res = await call('teacher', 'teacher/data/rekapabsen', {
      tahun: String(back.getFullYear()),
      bulan: String(back.getMonth() + 1),
    });
    const days = (res.data as { tanggal: string }[]).map((r) => r.tanggal);
    expect(days.length).toBeGreaterThan(15);
    // sort works in place, so it needs a copy; otherwise the list would be compared with itself.
    expect([...days].sort()).toEqual(days);
    expect((await call('teacher', 'teacher/data/rekapabsen', { tahun: '2026', bulan: '13' })).status).toBe(201);
  });
});

describe('notices and e-books', () => {
  it('the user’s notices come in pages of ten, then empty pages', async () => {
    const sizes = [];
    // There are 23 seeded notices: start 20 leaves 3 and start 23 leaves none.
    for (const start of ['0', '10', '20', '23']) {
      const res = await call('teacher', 'teacher/data/notifikasi', { start, limit: '10' });
      sizes.push((res.data as unknown[]).length);
    }
    expect(sizes).toEqual([10, 10, 3, 0]);
  });

  it('every e-book value is a text and the files are same-origin addresses', async () => {
    const res = await call('student', 'student/data/ebook');
    const books = res.data as Record<string, unknown>[];
    expect(books.flatMap((b) => Object.values(b)).every((v) => typeof v === 'string')).toBe(true);
    // The link is fetched as it stands, without the sign-in helper. It has to be a full address,
    // since fetch in Node takes no relative one.
    const file = await fetch(String(books[0]?.link));
    expect(file.headers.get('content-type')).toBe('application/pdf');
    // A missing header reads as null, which Number turns into 0, so this fails for a file sent
    // without its length.
    expect(Number(file.headers.get('content-length'))).toBeGreaterThan(0);
    expect(ids(books)).toEqual(['1', '2', '3', '4']);
  });
});
