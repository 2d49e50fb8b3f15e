// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { isParseError } from '@/model/parse_error';
import { Soal } from '@/model/soal';
import { Ujian } from '@/model/ujian';
import type { DemoRole } from '../../seed/users';
import { serverTime } from '../../server_time';
import { callAs, startTestServer, type TestServer } from '../../testing/test_server';

/**
 * One server serves the whole file and keeps what earlier cases stored, so cases build their own
 * test and look it up by id instead of counting all tests.
 */
let server: TestServer;

beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());

/**
 * Without a body the call reaches the GET routes, such as `cbt/data/801`.
 */
const call = (role: DemoRole, path: string, body?: unknown) => callAs(server, role, path, body);

const teacher = (path: string, body?: unknown) => call('teacher', `teacher/${path}`, body);
const student = (path: string, body: unknown) => call('student', `student/${path}`, body);

/** A new test's settings as the builder sends them (`Ujian.toJson`). */
function settings(fields: Partial<Ujian>): Record<string, unknown> {
  // `fields` is spread last, so a case can spoil any default. A larger `serverTime` argument gives
  // an earlier time: `serverTime(60)` is the start and `serverTime(-60)` the later limit, which
  // the route requires in that order.
  return Ujian.toJson({
    ...Ujian.empty(),
    mengerjakan: '1',
    trkelas_id: '801',
    kategori: '3',
    nama: 'Kuis Bangun Ruang',
    waktu: '30',
    tgl_mulai: serverTime(60),
    terlambat: serverTime(-60),
    ...fields,
  });
}

/**
 * `fromJson` returns a parse error as a value; throwing it fails the case at the bad reply rather
 * than at a later assertion.
 */
function readUjian(data: unknown): Ujian {
  const u = Ujian.fromJson(data);
  if (isParseError(u)) throw new Error(u.message);
  return u;
}

function readSoal(data: unknown): Soal {
  const s = Soal.fromJson(data);
  if (isParseError(s)) throw new Error(s.message);
  return s;
}

/**
 * Each call stores another unpublished test without questions in class 801, so cases do not
 * disturb each other's questions or attempts.
 */
async function newTest(): Promise<Ujian> {
  const res = await teacher('cbt/simpanujian', settings({}));
  expect(res.ok).toBe(true);
  return readUjian(res.data);
}

/**
 * The test id comes after the spread, so a question read back from the server can be passed as
 * `fields` and still be sent to the chosen test.
 */
const soalBody = (ujianId: string, fields: Partial<Soal>) => ({
  ...Soal.toMap({ ...Soal.empty(), bobot: '10', ...fields }),
  tmujian_id: ujianId,
  tmmapel_id: '11',
});

describe('cbt/simpanujian', () => {
  it('stores a new test for the class, nobody has worked on it, it has a token and is not yet published', async () => {
    const ujian = await newTest();
    // The settings send `mengerjakan` as '1', yet the reply says '0': the route does not take that
    // count from the body.
    expect(ujian).toMatchObject({ trkelas_id: '801', nama: 'Kuis Bangun Ruang', mengerjakan: '0', publish: '0' });
    expect(ujian.kategori_nama).toBe('Kuis');
    // The pattern is wider than the generator, whose alphabet leaves out I, O, 0 and 1.
    expect(ujian.token).toMatch(/^[A-Z0-9]{5}$/);
    const listed = await teacher('cbt/data/801');
    expect((listed.data as { id: string }[]).map((u) => u.id)).toContain(ujian.id);
  });

  it('updates the settings of a stored test, keeping its id and token', async () => {
    const ujian = await newTest();
    // Spreading the stored test brings its id along, which selects the update branch. The token in
    // the body is not read there, so the stored one stays.
    const res = await teacher('cbt/simpanujian', settings({ ...ujian, nama: 'Kuis Diubah', jenis: 'acak' }));
    expect(readUjian(res.data)).toMatchObject({ id: ujian.id, token: ujian.token, nama: 'Kuis Diubah', jenis: 'acak' });
  });

  // Each case spoils one field of otherwise valid settings, so the refusal can only come from that
  // field. The blank name is a space because the route trims before it checks.
  it.each([
    { name: 'no name', fields: { nama: ' ' } },
    { name: 'no category', fields: { kategori: '' } },
    { name: 'a duration that is not minutes', fields: { waktu: 'satu jam' } },
    { name: 'no start', fields: { tgl_mulai: '' } },
    { name: 'a late limit before the start', fields: { terlambat: serverTime(120) } },
  ])('refuses settings with $name', async ({ fields }) => {
    const res = await teacher('cbt/simpanujian', settings(fields));
    // Refused input is answered with 201, so the status alone does not show failure and `ok` has
    // to be checked as well.
    expect(res.status).toBe(201);
    expect(res.ok).toBe(false);
  });

  // The first body takes the new-test branch, where the class in the body is checked. The second
  // names a stored test, where the class stored with that test decides, whatever the body says.
  it.each([
    { name: "another teacher's class", body: settings({ trkelas_id: '802' }) },
    { name: "another teacher's test", body: settings({ id: '9005', trkelas_id: '803' }) },
  ])('refuses $name', async ({ body }) => {
    const res = await teacher('cbt/simpanujian', body);
    expect(res.ok).toBe(false);
    expect(res.data).toBeUndefined();
    // The unchanged name shows that the ownership check runs before any setting is written to the
    // stored test.
    expect(server.state.cbt.tests.find((t) => t.id === '9005')?.nama).toBe('Ujian Madrasah Fikih Thaharah');
  });
});

describe('a built test on the exam road', () => {
  it("a student takes the teacher's questions as the builder wrote them, without their keys", async () => {
    const ujian = await newTest();
    const id = ujian.id ?? '';
    // The third matching option has a pair but no statement. The pairs get the keys p1, p2 and p3,
    // and the stored key becomes `p1-p2---`, with empty places for options c, d and e. The 'A'
    // sent as `jawaban` is not used for this type.
    const saves = [
      soalBody(id, { jenis: '2', soal: '<p>Kubus memiliki 6 sisi</p>', jawaban: 'A', urutan: '1' }),
      soalBody(id, {
        jenis: '4',
        soal: '<p>Pasangkan</p>',
        opsi_a: 'Kubus[split]6 sisi',
        opsi_b: 'Limas segitiga[split]4 sisi',
        opsi_c: '[split]5 sisi',
        jawaban: 'A',
        urutan: '2',
      }),
    ];
    // The replies are kept because the server assigns the question ids, which the answers and the
    // late save below need.
    const stored: Soal[] = [];
    for (const body of saves) {
      const res = await teacher('cbt/simpansoal', body);
      expect(res.ok).toBe(true);
      stored.push(readSoal(res.data));
    }
    expect(stored.every((s) => (s.id ?? 0) > 0)).toBe(true);

    // The builder reads its questions back as it wrote them.
    const builderList = await teacher(`cbt/soal/${id}`);
    // Destructuring relies on the list coming back in the order the questions were saved.
    const [tf, matching] = (builderList.data as unknown[]).map(readSoal);
    expect(tf).toMatchObject({ jenis: '2', jawaban: 'A', bobot: '10' });
    expect([matching?.opsi_a, matching?.opsi_b, matching?.opsi_c]).toEqual([
      'Kubus[split]6 sisi',
      'Limas segitiga[split]4 sisi',
      '[split]5 sisi',
    ]);

    // Switching a test on reads just `id` and `publish` from this body; the other settings sent
    // along change nothing.
    await teacher('cbt/aktifkanujian', { ...Ujian.toJson(ujian), publish: '1' });
    const download = await student('kelas/getsoal', { id, token: '' });
    expect(download.ok).toBe(true);
    const [studentTf, studentMatching] = (download.data as unknown[]).map(readSoal);
    // No options were written for this question, yet the student receives the two fixed choices.
    // The null `jawaban` shows that the key stays on the server.
    expect(studentTf).toMatchObject({ opsi_a: '<p>Benar</p>', opsi_b: '<p>Salah</p>', jawaban: null });
    expect(studentMatching).toMatchObject({ opsi_a: 'Kubus', opsi_b: 'Limas segitiga', opsi_c: '', jawaban: null });
    // The pairs travel as a JSON string inside the question. If it is absent, the 'null' fallback
    // parses to null and the next line throws, which fails the case.
    const pairs = JSON.parse(studentMatching?.jodoh ?? 'null') as { key: string; val: string }[];
    // The pair without a statement is offered too, as a wrong choice among the others.
    expect(pairs.map((p) => p.val)).toEqual(['6 sisi', '4 sisi', '5 sisi']);
    // Its key pairs each statement with its own pair.
    const kept = server.state.cbt.tests.find((t) => t.id === id)?.soal[1];
    // The student's copy has no key, so the pair's key is compared with the first place of the key
    // in the server's state: `p1-p2---` split at the dashes gives `p1`.
    const kubus = pairs.find((p) => p.val === '6 sisi')?.key;
    expect(kept?.jawaban.split('-')[0]).toBe(kubus);

    const rows = await student('kelas/cektoken', { id, token: '', device: 'built-test-device' });
    // The rows are turned into answers by question id, not by position. The matching answer has
    // one place per statement, so `p1--` answers the first and leaves two open.
    const list = (rows.data as { trsoal_id: string; hasil_id: string; urutsoal: string }[]).map((r) => ({
      ...r,
      jawab: r.trsoal_id === String(stored[0]?.id) ? 'A' : `${kubus}--`,
      ragu: 'N',
    }));
    const sent = await student('kelas/cbthasil', { id, kelasId: '801', data: list });
    expect(sent.data).toEqual({ success: 'Ok' });

    // Worked on now: the questions can no longer be changed.
    const late = await teacher('cbt/simpansoal', { ...saves[0], id: stored[0]?.id });
    // The same body was accepted before and its id is known, so the refusal comes from the
    // student's attempt, not from the contents.
    expect(late.ok).toBe(false);
  });

  it('a saved question sent again with its id is updated, not added; a question of another test is refused', async () => {
    const ujian = await newTest();
    const id = ujian.id ?? '';
    const first = readSoal(
      (await teacher('cbt/simpansoal', soalBody(id, { jenis: '5', soal: '<p>Jelaskan</p>' }))).data,
    );
    // `first` carries the stored id, which makes the route replace the question in its place; the
    // length of 1 below would be 2 had it been added.
    const again = await teacher('cbt/simpansoal', soalBody(id, { ...first, soal: '<p>Jelaskan lagi</p>' }));
    expect(readSoal(again.data)).toMatchObject({ id: first.id, soal: '<p>Jelaskan lagi</p>' });
    expect((await teacher(`cbt/soal/${id}`)).data).toHaveLength(1);

    // The id is looked up among this test's own questions only, so an id from elsewhere is not
    // found and nothing is stored.
    const foreign = await teacher('cbt/simpansoal', soalBody(id, { id: 90011, jenis: '1', soal: '<p>x</p>' }));
    expect(foreign.ok).toBe(false);
    // The type is checked before the new id is used up, so a refused question does not advance the
    // id counter.
    const untyped = await teacher('cbt/simpansoal', soalBody(id, { soal: '<p>Tanpa jenis</p>' }));
    expect(untyped.ok).toBe(false);
    const other = await teacher('cbt/soal/9005');
    // Test 9005 exists but belongs to a class this teacher does not run, so the class check
    // answers 403; an unknown test id would get the 201 refusal.
    expect(other.status).toBe(403);
  });
});
