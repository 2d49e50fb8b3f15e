// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { BahanAjar } from '@/model/bahan_ajar';
import { Jawaban } from '@/model/jawaban';
import { Soal } from '@/model/soal';
import { Ujian } from '@/model/ujian';
import type { DemoRole } from '../../seed/users';
import { callAs, startTestServer, type TestServer } from '../../testing/test_server';
import { attemptOf, resetAttempt } from './cbt';

/** A moment as the school server writes it (UTC+7). */
function serverTimeAt(ms: number): string {
  // Adds seven hours and then reads the UTC fields, so the result doesn't depend on the time zone
  // of the machine. The slice cuts the milliseconds and the "Z": 0 gives "1970-01-01 07:00:00".
  return new Date(ms + 7 * 3_600_000).toISOString().slice(0, 19).replace('T', ' ');
}

/**
 * One server serves every case in the file, so its state carries over from one case to the next.
 * Cases that start or send an attempt therefore work on a copy from `freshTest` and leave the
 * seeded tests as they were.
 */
let server: TestServer;

beforeAll(async () => {
  // Fault control is what makes `cbtRoutes` register the copy path that `freshTest` posts to.
  server = await startTestServer({ faultControl: true });
});
afterAll(() => server.close());

/** A POST as `role`: the data of an answer of 200, else the reply's message. */
async function post(role: DemoRole, path: string, body: unknown): Promise<{ status: number; data: unknown }> {
  const reply = await callAs(server, role, path, body);
  // Refusals by a test rule come as 201 with a message, so putting the message in `data` lets a
  // case compare status and text in one object.
  return { status: reply.status, data: reply.status === 200 ? reply.data : reply.message };
}

/** A copy of a seeded test, so each case starts with no attempt. */
async function freshTest(from: string): Promise<string> {
  // A plain fetch without a role is enough, since the copy path reads no session. The copy keeps
  // the class, token, dates and published state of its source, but gets its own id and question
  // ids.
  const res = await fetch(`${server.apiUrl}__demo/cbt/ujian`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ from }),
  });
  const json: { id: string } = await res.json();
  return json.id;
}

/**
 * The empty default token passes only for tests whose `kategori` is not "1"; others need the real
 * one. `rows` and `message` are two readings of the same reply data, and the status tells which
 * one applies.
 */
async function start(id: string, device = 'phone-1', token = '') {
  const res = await post('student', 'student/kelas/cektoken', { id, token, device });
  return { status: res.status, rows: Jawaban.listFromJson(res.data), message: res.data };
}

describe('a class test list', () => {
  it.each(['student', 'parent'] as const)('shows the %s each test open, not yet open or finished', async (role) => {
    const res = await post(role, `${role}/kelas/cbt`, { kelasId: '801' });
    const list = Ujian.listFromJson(res.data);
    // The whole list is compared, in stored order. Copies of a class's tests join that class's
    // list, so this case has to run before the first `freshTest` on a test of class 801.
    expect(list?.map((u) => [u.nama, u.selesai])).toEqual([
      ['Penilaian Harian Aljabar', 0],
      ['Kuis Kilat Pecahan', 0],
      ['Penilaian Tengah Semester Matematika', 10],
      ['Penilaian Akhir Semester Matematika', 1],
    ]);
    expect(list?.[0]).toMatchObject({ waktu: '60', token: 'PH3AK', jml_soal: 8 });
    // The five counts add up to the eight questions above. `pg` is 4 because three questions of
    // type "1" and one of type "6" are counted together.
    expect(list?.[0]?.jumlahsoal).toEqual({ pg: 4, bs: 1, sa: 1, jd: 1, es: 1 });
  });

  it('gives a test record to the teacher of its class for the preview', async () => {
    const res = await post('teacher', 'teacher/kelas/cbtdata', { id: '9001', kelasId: '801' });
    expect(Ujian.fromJson(res.data)).toMatchObject({ id: '9001', nama: 'Penilaian Harian Aljabar' });
  });

  it.each([
    { role: 'student', path: 'student/kelas/cbt', body: { kelasId: '901' }, status: 403 },
    { role: 'teacher', path: 'teacher/kelas/cbt', body: { kelasId: '801' }, status: 403 },
    { role: 'student', path: 'parent/kelas/cbt', body: { kelasId: '801' }, status: 403 },
    { role: 'parent', path: 'parent/kelas/getsoal', body: { id: '9001' }, status: 403 },
    { role: 'parent', path: 'parent/kelas/cektoken', body: { id: '9001', device: 'x' }, status: 403 },
    { role: 'student', path: 'student/kelas/cbtdata', body: { id: '9001', kelasId: '803' }, status: 404 },
    { role: 'teacher', path: 'teacher/kelas/cbtdata', body: { id: '9005', kelasId: '803' }, status: 404 },
  ] as const)('$role on $path with $body gets $status', async ({ role, path, body, status }) => {
    // A role the path doesn't serve gets 403 before the body is read. `cbtdata` answers 404 where
    // `cbt` answers 403 for a class out of reach, because `findTest` gives the same empty result
    // for an unknown id, a `kelasId` that doesn't match and a class the user can't see.
    expect((await post(role, path, body)).status).toBe(status);
  });
});

describe('the question download', () => {
  it('gives every question type, pictures as absolute addresses and no answer key', async () => {
    // A download creates no attempt, so the seeded test can be used here directly.
    const res = await post('student', 'student/kelas/getsoal', { id: '9001', token: '' });
    const list = Soal.listFromJson(res.data);
    // This is the test's own question order. A shuffled order belongs to an attempt and shows only
    // in the rows `cektoken` returns.
    expect(list?.map((s) => s.jenis)).toEqual(['1', '1', '2', '3', '4', '5', '6', '1']);
    expect(list?.some((s) => s.soal?.includes(`src="${server.baseUrl}__statics/files/soal-segitiga-siku.svg"`))).toBe(
      true,
    );
    expect(list?.every((s) => s.jawaban === null && s.jawaban_essay === null)).toBe(true);
    const matching = list?.find((s) => s.jenis === '4');
    // `jodoh` travels as a JSON string inside the row. With the "null" fallback, a missing string
    // fails this comparison instead of throwing in the parser.
    expect(JSON.parse(matching?.jodoh ?? 'null')).toEqual([
      { key: 'j1', val: '12' },
      { key: 'j2', val: '7' },
      { key: 'j3', val: '4' },
      { key: 'j4', val: '9' },
    ]);
    const picture = await fetch(`${server.baseUrl}__statics/files/soal-segitiga-siku.svg`);
    expect(picture.headers.get('content-type')).toBe('image/svg+xml');
  });

  it.each([
    { label: 'a test not open yet', id: '9003', token: '', message: 'Ujian belum dimulai' },
    { label: 'a finished test', id: '9004', token: '', message: 'Anda sudah menyelesaikan ujian ini' },
    { label: 'a server-checked token typed wrong', id: '9005', token: 'salah', message: 'Token ujian tidak sesuai' },
  ])('refuses $label with a message', async ({ id, token, message }) => {
    // Both paths ask `startRefusal` before doing anything else with the test, so they must refuse
    // alike. For `cektoken` this also means a refused start leaves no attempt behind.
    for (const path of ['student/kelas/getsoal', 'student/kelas/cektoken']) {
      const res = await post('student', path, { id, token, device: 'phone-1' });
      expect(res).toEqual({ status: 201, data: message });
    }
  });
});

describe('an attempt', () => {
  it('is resumed with the same result id and the same order; a reset gives a new one', async () => {
    const id = await freshTest('9005');
    // The token is typed in lower case here and in upper case on the next start; both pass because
    // the comparison ignores case.
    const first = await start(id, 'phone-1', 'fqh25');
    const again = await start(id, 'phone-1', 'FQH25');
    // The question order is worked out once, when the attempt is created, and stored with it.
    // Equal rows show that the second start read the stored attempt and didn't make another.
    expect(again.rows).toEqual(first.rows);
    expect(new Set(first.rows?.map((r) => r.hasil_id)).size).toBe(1);
    // `urutsoal` is the place in the attempt's order, counted from 1, so it runs 1 to 5 even when
    // the questions themselves are shuffled.
    expect(first.rows?.map((r) => r.urutsoal)).toEqual(['1', '2', '3', '4', '5']);

    resetAttempt(server.state, id, '101');
    const fresh = await start(id, 'phone-1', 'FQH25');
    // Result ids come from a counter that only goes up, so the start after a reset can't get the
    // dropped id back.
    expect(fresh.rows?.[0]?.hasil_id).not.toBe(first.rows?.[0]?.hasil_id);
  });

  it('runs on one device: another is refused while it is not finished', async () => {
    const id = await freshTest('9001');
    // The first start stores its device with the attempt, and later starts are compared with that
    // one.
    await start(id, 'phone-1');
    expect(await start(id, 'phone-2')).toMatchObject({
      status: 201,
      message: 'Ujian ini sedang dikerjakan pada perangkat lain',
    });
  });
});

describe('sending the answers', () => {
  it('stores each answer once, answers "Ok" again to a repeated send, and finishes the test', async () => {
    const id = await freshTest('9002');
    const rows = (await start(id)).rows ?? [];
    // Answers are given by position in the attempt's order, and only the second row carries a
    // doubt mark, so a mix-up between rows would show below.
    const sent = rows.map((r, i) => ({ ...Jawaban.toJson(r), jawab: ['B', 'A', '1/2'][i], ragu: i === 1 ? 'Y' : 'N' }));
    const body = { id, kelasId: '801', data: sent };
    expect((await post('student', 'student/kelas/cbthasil', body)).data).toEqual({ success: 'Ok' });
    // The repeat takes another way through the handler: the attempt is finished by now, and "Ok"
    // comes only because every sent row equals the stored one.
    expect((await post('student', 'student/kelas/cbthasil', body)).data).toEqual({ success: 'Ok' });

    const attempt = attemptOf(server.state, id, '101');
    // The answers are a Map, which keeps insertion order, so they can be compared with the rows in
    // the order they were sent.
    expect([...(attempt?.answers.entries() ?? [])].map(([q, a]) => [q, a.jawab, a.ragu])).toEqual(
      rows.map((r, i) => [r.trsoal_id, ['B', 'A', '1/2'][i], i === 1 ? 'Y' : 'N']),
    );
    const list = Ujian.listFromJson((await post('student', 'student/kelas/cbt', { kelasId: '801' })).data);
    expect(list?.find((u) => u.id === id)?.selesai).toBe(1);
  });

  it.each([
    { label: 'another attempt', change: { hasil_id: '1' }, message: 'Jawaban bukan milik ujian yang sedang berjalan' },
    { label: 'a question not in the test', change: { trsoal_id: '1' }, message: 'Soal tidak dikenal' },
  ])('refuses an answer of $label and keeps the test open', async ({ change, message }) => {
    const id = await freshTest('9002');
    const rows = (await start(id)).rows ?? [];
    // Only the first row is spoiled. The handler checks the whole list before it stores anything,
    // so one bad row must refuse the valid ones too.
    const data = rows.map((r, i) => (i === 0 ? { ...Jawaban.toJson(r), ...change } : Jawaban.toJson(r)));
    const res = await post('student', 'student/kelas/cbthasil', { id, kelasId: '801', data });
    // Refusals of a send's content come with status 200 and "Gagal" in the data, unlike the 201 of
    // a refused start.
    expect(res.data).toEqual({ success: 'Gagal', message });
    expect(attemptOf(server.state, id, '101')?.finished).toBe(false);
  });
});

describe('a sent test is closed', () => {
  async function sentOnce(from = '9002') {
    const id = await freshTest(from);
    const rows = (await start(id)).rows ?? [];
    // Two questions are left empty on purpose. Empty answers are stored like any others, so
    // filling one in later counts as a change.
    const data = rows.map((r, i) => ({ ...Jawaban.toJson(r), jawab: ['A', '', ''][i] }));
    expect((await post('student', 'student/kelas/cbthasil', { id, kelasId: '801', data })).data).toEqual({
      success: 'Ok',
    });
    // The exact list goes back to the caller, who can send it again as it is or with one row
    // altered.
    return { id, data };
  }
  const stored = (id: string) => [...(attemptOf(server.state, id, '101')?.answers.values() ?? [])].map((a) => a.jawab);

  it.each([
    {
      label: 'another answer',
      change: (d: Record<string, unknown>[]) => d.map((r, i) => (i === 0 ? { ...r, jawab: 'B' } : r)),
    },
    {
      label: 'a doubt mark',
      change: (d: Record<string, unknown>[]) => d.map((r, i) => (i === 1 ? { ...r, ragu: 'Y' } : r)),
    },
    {
      label: 'an answer for a question left empty',
      change: (d: Record<string, unknown>[]) => d.map((r, i) => (i === 2 ? { ...r, jawab: '1/2' } : r)),
    },
  ])('a send again with $label is refused and changes nothing', async ({ change }) => {
    const { id, data } = await sentOnce();
    const res = await post('student', 'student/kelas/cbthasil', { id, kelasId: '801', data: change(data) });
    expect(res.data).toEqual({ success: 'Gagal', message: 'Jawaban ujian ini sudah terkirim dan tidak dapat diubah' });
    expect(stored(id)).toEqual(['A', '', '']);
  });

  it('the same list sent again, its "Ok" lost, is answered "Ok" even after the time to send', async () => {
    const { id, data } = await sentOnce();
    const attempt = attemptOf(server.state, id, '101');
    // Both the attempt's start and the test's late limit have to move into the past, since the
    // deadline follows the later of the two ends. The send still gets "Ok" because a finished
    // attempt is handled before the deadline is looked at.
    if (attempt) attempt.mulai = '2020-01-01 07:00:00';
    server.state.cbt.tests.find((t) => t.id === id)!.terlambat = '2020-01-01 08:00:00';
    expect((await post('student', 'student/kelas/cbthasil', { id, kelasId: '801', data })).data).toEqual({
      success: 'Ok',
    });
  });

  it.each([
    { label: "the late limit and the attempt's own end have passed", late: -10, started: -20, taken: false },
    {
      label: 'the late limit has passed, the attempt started just before it runs on',
      late: -10,
      started: -0.5,
      taken: true,
    },
    { label: 'within the grace after both', late: -3, started: -4, taken: true },
  ])('a first send when $label: taken $taken', async ({ late, started, taken }) => {
    // "Kuis Kilat Pecahan": one minute.
    const id = await freshTest('9002');
    const rows = (await start(id)).rows ?? [];
    const minutesFromNow = (m: number) => serverTimeAt(Date.now() + m * 60_000);
    server.state.cbt.tests.find((t) => t.id === id)!.terlambat = minutesFromNow(late);
    const attempt = attemptOf(server.state, id, '101');
    // `started` in the table is when the attempt's own end falls, in minutes from now; the test
    // lasts one minute, so the start lies one minute earlier. With the five minutes of grace, the
    // deadlines are max(-10, -20) + 5 = -5, already past, then max(-10, -0.5) + 5 = 4.5 and
    // max(-3, -4) + 5 = 2, both still ahead.
    if (attempt) attempt.mulai = minutesFromNow(started - 1);
    const data = rows.map((r) => ({ ...Jawaban.toJson(r), jawab: 'A' }));
    const res = await post('student', 'student/kelas/cbthasil', { id, kelasId: '801', data });
    expect(res.data).toEqual(
      taken ? { success: 'Ok' } : { success: 'Gagal', message: 'Waktu pengiriman jawaban ujian ini sudah habis' },
    );
    // A send refused for its time must not close the attempt.
    expect(attemptOf(server.state, id, '101')?.finished).toBe(taken);
  });
});

describe('class materials', () => {
  it.each([
    { role: 'student', shown: 4 },
    { role: 'teacher', shown: 5 },
  ] as const)('the $role sees the materials meant for them', async ({ role, shown }) => {
    const res = await post(role, `${role}/kelas/bahanajar`, { kelasId: '801' });
    const list = BahanAjar.listFromJson(res.data);
    // The counts are exact, so a change to the seeded materials of class 801 changes them.
    expect(list?.length).toBe(shown);
    expect(list?.[0]?.bahanajar).toBe(`${server.baseUrl}__statics/files/modul-pecahan.pdf`);
  });
});
