// @vitest-environment node
import { resetAttempt } from '@server/routes/kelas/cbt';
import { startTestServer, type TestServer } from '@server/testing/test_server';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { setCurrentRole } from '@/core/local/current_role';
import { PrefKeys, SharedPref } from '@/core/local/shared_pref';
import { DbProvider } from '@/database/db_provider';
import { JawabDb } from '@/database/jawab_db';
import { SoalDb } from '@/database/soal_db';
import { UjianDb } from '@/database/ujian_db';
import type { Ujian } from '@/model/ujian';
import { AuthService } from '@/services/auth_service';
import { CbtService } from '@/services/cbt_service';
import { installServicesPlatform, type ServicesPlatform, testClient } from '@/services/test_kit';
import { fetchPictureAsDataUrl } from '@/utils/inline_pictures';
import { NO_QUESTIONS_MESSAGE, PERMISSION_MESSAGE, type StartDeps, startExam } from './start_exam';

/**
 * One server lives through all tests here, so its state carries over. Tests that start an attempt
 * therefore work on a copy from freshTest.
 */
let server: TestServer;
beforeAll(async () => {
  server = await startTestServer({ faultControl: true });
});
afterAll(() => server.close());

let fakes: ServicesPlatform;
let service: CbtService;
/**
 * The phone the next token check claims to come from; a test reassigns it to act as a second
 * phone.
 */
let device = 'phone-1';
/**
 * Every picture address asked for, in order and with repeats, so a test can count the fetches.
 */
const fetched: string[] = [];

/**
 * Built anew for each start, with a signal that never aborts; the test about leaving passes its
 * own.
 */
function deps(): StartDeps {
  return {
    service,
    permissions: fakes.permissions,
    deviceId: async () => device,
    // Noted before the real fetch runs, so a failed fetch would count as well.
    fetchPicture: (url) => {
      fetched.push(url);
      return fetchPictureAsDataUrl(url);
    },
    // Runs the download directly: no overlay and no guard against a second run.
    underOverlay: (fn) => fn(),
    left: new AbortController().signal,
  };
}

// The platform fakes are replaced before each test, and the database is opened last, after sign-in
// and role are in place. The token has to be on the client before the first CbtService call, as
// both services share that client.
beforeEach(async () => {
  fakes = installServicesPlatform();
  device = 'phone-1';
  fetched.length = 0;
  const client = testClient(server.apiUrl, 2000);
  const res = await new AuthService(client).login('siswa', 'siswa123');
  // Fails here with a clear message instead of letting later requests fail for want of a token.
  if (res.status !== 'success' || typeof res.data !== 'object' || res.data === null || !('token' in res.data)) {
    throw new Error('sign-in failed');
  }
  client.setAuthorization(String(res.data.token));
  await new SharedPref().saveLocally(PrefKeys.role, 'student');
  setCurrentRole('student');
  service = new CbtService(client);
  await new DbProvider().init();
});

/** A test of its own on the server, as the student's list gives it. */
async function freshTest(from: string): Promise<Ujian> {
  const res = await fetch(`${server.apiUrl}__demo/cbt/ujian`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ from }),
  });
  const { id } = (await res.json()) as { id: string };
  // Copies of 9005 are looked up in class 803, all others in 801. A copy made from a test of
  // another class would end in 'copy not listed' until it gets a case here.
  const list = await service.ujianGet(from === '9005' ? '803' : '801');
  const test = list.data?.find((u) => u.id === id);
  if (!test) throw new Error('copy not listed');
  return test;
}

/**
 * Passes one record as both the selected and the loaded test, so the two duration checks see the
 * same value.
 */
const start = (u: Ujian, token = '') => startExam(deps(), u, u, token);

describe('starting a test', () => {
  it('stores every question without its key, pictures inside, and the attempt rows in the server order', async () => {
    const u = await freshTest('9001');
    expect(await start(u)).toEqual({ kind: 'ready' });

    const rows = await JawabDb.getSoalUjian(u.id ?? '');
    expect(rows?.map((r) => r.urutsoal)).toEqual(['1', '2', '3', '4', '5', '6', '7', '8']);
    // All rows carry one result id, which is what storeAttempt compares to tell a resumed attempt
    // from a new one.
    expect(new Set(rows?.map((r) => r.hasil_id)).size).toBe(1);

    // Looked up in the order of the answer rows, so the list of kinds below checks the order too.
    const stored = await Promise.all((rows ?? []).map((r) => SoalDb.getSoal(r.trsoal_id ?? '')));
    expect(stored.map((s) => s?.jenis)).toEqual(['1', '1', '2', '3', '4', '5', '6', '1']);
    expect(stored.every((s) => s?.jawaban === null && s?.jawaban_essay === null)).toBe(true);
    // The server's pairs, encoded once for the row and once more by the read-back, decode twice.
    const matching = stored.find((s) => s?.jenis === '4');
    // With no matching question the fallback '""' decodes to an empty string, and the second
    // decode throws, so its absence fails the test.
    expect(JSON.parse(JSON.parse(matching?.jodoh ?? '""'))).toEqual([
      { key: 'j1', val: '12' },
      { key: 'j2', val: '7' },
      { key: 'j3', val: '4' },
      { key: 'j4', val: '9' },
    ]);
    const withPicture = stored.find((s) => s?.soal?.includes('Perhatikan segitiga'));
    expect(withPicture?.soal).toContain('src="data:image/svg+xml;base64,');
    expect(withPicture?.soal).not.toContain('__statics');
    expect(stored.find((s) => s?.jenis === '6')?.opsi_a).toContain('src="data:image/svg+xml;base64,');
    // one fetch per picture, though the square shows in two questions
    expect(fetched.filter((f) => f.endsWith('bangun-persegi.svg'))).toHaveLength(1);
  });

  it('a resumed attempt keeps the answers, the remaining time and the lock stored on the phone', async () => {
    const u = await freshTest('9005');
    await start(u, 'FQH25');
    const [first] = (await JawabDb.getSoalUjian(u.id ?? '')) ?? [];
    if (!first) throw new Error('no rows');
    await JawabDb.update({ ...first, jawab: 'A', ragu: 'Y' });
    // The header row is written by hand because startExam never creates one; it only deletes it
    // for a new attempt.
    await UjianDb.insert({
      id: Number(u.id),
      trkelas_id: '803',
      nama: u.nama,
      waktu: '45',
      sisawaktu: 600,
      lock: null,
    });
    // The lock is set by a call of its own, after the row it belongs to exists.
    await UjianDb.lockUjian(Number(u.id), 1);

    // The second start gets the same result id as the stored rows, so storeAttempt only merges:
    // answer, doubt mark, 600 seconds and lock all stay.
    expect(await start(u, 'FQH25')).toEqual({ kind: 'ready' });
    const rows = await JawabDb.getSoalUjian(u.id ?? '');
    expect(rows?.find((r) => r.trsoal_id === first.trsoal_id)).toMatchObject({ jawab: 'A', ragu: 'Y' });
    expect(await UjianDb.getUjian(u.id ?? '')).toMatchObject({ sisawaktu: 600, lock: 1 });
  });

  it('a new attempt drops every row of the old one and the old time and lock', async () => {
    const u = await freshTest('9002');
    const id = u.id ?? '';
    await start(u);
    // Kept for the comparison at the end: same questions in the same order, but blank answers and
    // another result id.
    const old = (await JawabDb.getSoalUjian(id)) ?? [];
    const [first] = old;
    if (!first) throw new Error('no rows');
    await JawabDb.update({ ...first, jawab: 'B' });
    // a row of a question the server no longer lists, from the same old attempt
    await JawabDb.insert({ ...first, trsoal_id: '1', urutsoal: '9' });
    await UjianDb.insert({ id: Number(id), trkelas_id: '801', nama: u.nama, waktu: '1', sisawaktu: 5, lock: null });
    await UjianDb.lockUjian(Number(id), 1);

    // After the reset the server hands out a new result id, so no stored row matches and
    // storeAttempt takes its clean path.
    resetAttempt(server.state, id, '101');
    expect(await start(u)).toEqual({ kind: 'ready' });
    const rows = (await JawabDb.getSoalUjian(id)) ?? [];
    // The extra row for question '1' must be gone as well, since only rows of the new attempt are
    // kept.
    expect(rows.map((r) => [r.trsoal_id, r.jawab])).toEqual(old.map((r) => [r.trsoal_id, '']));
    expect(rows.every((r) => r.hasil_id !== old[0]?.hasil_id)).toBe(true);
    // Null because the old header was deleted and the start writes no new one.
    expect(await UjianDb.getUjian(id)).toBeNull();
  });
});

describe('a start that cannot go on', () => {
  it('stores nothing when the server refuses the download', async () => {
    // Taken straight from the list without a copy, as the refused download leaves no attempt
    // behind.
    const notOpen = (await service.ujianGet('801')).data?.find((u) => u.id === '9003');
    if (!notOpen) throw new Error('not listed');
    expect(await start(notOpen)).toEqual({ kind: 'refused', message: 'Ujian belum dimulai' });
    expect(await SoalDb.getSoal('90031')).toBeNull();
  });

  it('keeps the questions but touches no answer row when the token check is refused', async () => {
    const u = await freshTest('9002');
    await start(u);
    const before = await JawabDb.getSoalUjian(u.id ?? '');
    // The download still succeeds for the second phone; it is the token check that is refused,
    // before storeAttempt is reached.
    device = 'phone-2';
    expect(await start(u)).toEqual({ kind: 'refused', message: 'Ujian ini sedang dikerjakan pada perangkat lain' });
    expect(await JawabDb.getSoalUjian(u.id ?? '')).toEqual(before);
  });

  it.each([
    { label: 'no duration', waktu: '' },
    { label: 'a duration that is not a number', waktu: 'satu jam' },
    { label: 'a duration of no minutes', waktu: '0' },
  ])('refuses a test with $label and asks the server nothing', async ({ waktu }) => {
    // Only the phone's record is altered; the server's copy keeps its duration, so the refusal has
    // to come from the check on the phone.
    const u = { ...(await freshTest('9002')), waktu };
    expect(await start(u)).toEqual({ kind: 'badDuration' });
    expect(await JawabDb.getSoalUjian(u.id ?? '')).toBeNull();
    const list = await service.ujianGet('801');
    // Still '0' on the server: no token check went out that would have begun an attempt.
    expect(list.data?.find((x) => x.id === u.id)?.mengerjakan).toBe('0');
  });

  it('asks for a missing permission and downloads nothing', async () => {
    const u = await freshTest('9002');
    // The status is denied and so is the answer to the request; the permissions left granted are
    // skipped, which is why only this one is listed as requested.
    fakes.permissions.set('notification', 'denied');
    fakes.permissions.answer('notification', 'denied');
    expect(await start(u)).toEqual({ kind: 'permission', message: PERMISSION_MESSAGE });
    expect(fakes.permissions.requested).toEqual(['notification']);
    expect(await JawabDb.getSoalUjian(u.id ?? '')).toBeNull();
  });

  it('a start left while its questions come sends no token check: no attempt is tied to the phone', async () => {
    const u = await freshTest('9002');
    const leaving = new AbortController();
    // Bound to the service, because the method is called on its own below and would otherwise lose
    // its this.
    const download = service.getSoal.bind(service);
    // The student goes back while the download is on its way.
    service.getSoal = async (...args) => {
      const reply = await download(...args);
      // The reply is already complete when the signal aborts, so it is the check after the
      // download that stops the start, not a cancelled request.
      leaving.abort();
      return reply;
    };
    expect(await startExam({ ...deps(), left: leaving.signal }, u, u, '')).toEqual({ kind: 'left' });
    expect(await JawabDb.getSoalUjian(u.id ?? '')).toBeNull();
    expect((await service.ujianGet('801')).data?.find((x) => x.id === u.id)?.mengerjakan).toBe('0');

    service.getSoal = download;
    // Another phone can begin only if the abandoned start tied nothing to phone-1.
    device = 'phone-2';
    expect(await start(u)).toEqual({ kind: 'ready' });
  });

  it('an attempt without answer rows does not open the sheet', async () => {
    const u = await freshTest('9002');
    // Empties the server's question list in place. Download and token check still succeed, but
    // with no rows, which startExam refuses.
    server.state.cbt.tests.find((t) => t.id === u.id)?.soal.splice(0);
    expect(await start(u)).toEqual({ kind: 'refused', message: NO_QUESTIONS_MESSAGE });
  });

  it('a database that cannot store the questions gives a message, not an open sheet', async () => {
    const u = await freshTest('9002');
    // Crashed only after the copy is made. Saving the questions is the start's first database
    // step, so the error is caught there and its message is appended to the fixed text.
    fakes.sqlite.crash();
    expect(await start(u)).toEqual({
      kind: 'refused',
      message: 'Soal ujian tidak dapat disimpan di perangkat: Database connection is closed',
    });
  });
});
