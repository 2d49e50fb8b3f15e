/*
 * Runs the steps of an exam (opening by token, unlocking by PIN, sending the answers) against the
 * local database, with the link state and the server's reply passed in as plain values. Each step
 * returns an outcome object, and the tests compare that object and then read the tables to see
 * what was written or removed. The same exam with id 7 is used throughout, so the helpers can look
 * up its header and rows by a fixed id.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { Db, resetDbForTests } from '@/app/db';
import { JawabDb, SoalDb, UjianDb } from '@/database';
import type { Jawaban } from '@/model/jawaban';
import { isParseError } from '@/model/parse_error';
import { Soal } from '@/model/soal';
import { Ujian } from '@/model/ujian';
import { type ApiReturn, error, success } from '@/services/api_return';
import type { HasilReply } from '@/services/cbt_service';
import { acceptPin, acceptToken, kirimDataHasil, SIGN_IN_ENDED } from './exam_steps';

/**
 * The id is text here, while the header is stored under the number 7; acceptToken converts it and
 * refuses an id that is not a whole number.
 */
const exam: Ujian = { ...Ujian.empty(), id: '7', trkelas_id: '3', nama: 'PH 1', waktu: '60', token: 'UAS24' };
const offline = { online: false, connection: 'none' } as const;
const row = (trsoal: string, jawab = ''): Jawaban => ({
  urutsoal: trsoal,
  tmujian_id: '7',
  tmsiswa_id: '42',
  trsoal_id: trsoal,
  jawab,
  ragu: 'N',
  hasil_id: 'h1',
});
/**
 * Calling it without an argument gives one row, but an explicit null is passed on as null, because
 * a default value applies only to undefined. The no-rows case depends on that.
 */
const answers = (list: Jawaban[] | null = [row('1')]) => Promise.resolve(list);
const header = () => UjianDb.getUjian('7');

// Several cases expect no header at all, so one stored by an earlier test must not still be there.
beforeEach(async () => {
  resetDbForTests();
  await Db.init();
});

describe('accepting the token', () => {
  // A duration of 60 minutes becomes 3600 seconds, and the token is accepted in lower case.
  it('the first time stores the header with the full time; later it goes on from the stored time and lock', async () => {
    expect(await acceptToken({ link: offline, entered: 'uas24', exam, answers: answers() })).toEqual({
      kind: 'start',
      remaining: 3600,
      locked: false,
    });
    expect(await header()).toMatchObject({ id: 7, trkelas_id: '3', nama: 'PH 1', waktu: '60', sisawaktu: 3600 });
    await UjianDb.updateSisa(7, 1234);
    // Any lock value above 0 makes the next start report locked.
    await UjianDb.lockUjian(7, 1);
    // a changed duration on the server does not reset a test under way
    const again = await acceptToken({
      link: offline,
      entered: 'UAS24',
      exam: { ...exam, waktu: '90' },
      answers: answers(),
    });
    // The stored header is returned before the duration is looked at, so the 90 minutes have no
    // effect and 1234 seconds remain.
    expect(again).toEqual({ kind: 'start', remaining: 1234, locked: true });
  });

  // The rows follow the order of the checks: link, token, answer rows, duration. Each row is valid
  // in every respect but one, so the outcome names exactly the check that stopped it.
  it.each([
    {
      label: 'a link up',
      link: { online: true, connection: 'wifi' },
      entered: 'UAS24',
      list: [row('1')],
      waktu: '60',
      kind: 'online',
    },
    { label: 'a wrong token', link: offline, entered: 'UAS25', list: [row('1')], waktu: '60', kind: 'wrongToken' },
    { label: 'no answer rows', link: offline, entered: 'UAS24', list: null, waktu: '60', kind: 'noQuestions' },
    {
      label: 'a duration that is not minutes',
      link: offline,
      entered: 'UAS24',
      list: [row('1')],
      waktu: 'satu jam',
      kind: 'badDuration',
    },
  ] as const)('$label: $kind, and no header is written', async ({ link, entered, list, waktu, kind }) => {
    // The table is declared as const, which makes its lists readonly; the spread gives the helper
    // an ordinary array.
    const outcome = await acceptToken({
      link,
      entered,
      exam: { ...exam, waktu },
      answers: answers(list ? [...list] : null),
    });
    expect(outcome.kind).toBe(kind);
    expect(await header()).toBeNull();
  });

  it('waits for the answer rows still being read, and reports a read that failed', async () => {
    let release: (list: Jawaban[]) => void = () => undefined;
    // The executor runs at once, so release already holds the real resolver by the time it is
    // called below.
    const pending = new Promise<Jawaban[] | null>((r) => {
      release = r;
    });
    const outcome = acceptToken({ link: offline, entered: 'UAS24', exam, answers: pending });
    // The pause gives acceptToken time to go wrong: if it did not wait for the rows, a header
    // could be stored by now.
    await new Promise((r) => setTimeout(r, 20));
    expect(await header()).toBeNull();
    release([row('1')]);
    expect((await outcome).kind).toBe('start');

    // The rows are awaited inside the try block, so a failed read comes back as an outcome and
    // does not reject the call.
    const failed = await acceptToken({
      link: offline,
      entered: 'UAS24',
      exam,
      answers: Promise.reject(new Error('disk')),
    });
    expect(failed).toEqual({ kind: 'storageError', message: 'disk' });
  });
});

describe('the PIN', () => {
  // The lower of the two times wins: 900 stored against 880 counted gives 880, and 870 against 880
  // gives 870. The accepted PIN is derived from the exam's token, so it belongs to the token set
  // above.
  it.each([
    { entered: '97462', stored: 900, counted: 880, outcome: { kind: 'unlock', remaining: 880 } },
    { entered: '97462', stored: 870, counted: 880, outcome: { kind: 'unlock', remaining: 870 } },
    { entered: '12345', stored: 900, counted: 880, outcome: { kind: 'wrongPin' } },
  ])('$entered gives $outcome', async ({ entered, stored, counted, outcome }) => {
    await UjianDb.insert({ id: 7, trkelas_id: '3', nama: 'PH 1', waktu: '60', sisawaktu: stored, lock: null });
    expect(await acceptPin({ link: offline, entered, exam, counted })).toEqual(outcome);
  });

  // The PIN is the right one, so only the link check can produce this outcome; no header is needed
  // because the table is not read.
  it('is not compared while a link is up', async () => {
    const link = { online: true, connection: 'mobile' } as const;
    expect(await acceptPin({ link, entered: '97462', exam, counted: 10 })).toEqual({
      kind: 'online',
      connection: 'mobile',
    });
  });
});

describe('sending the answers', () => {
  // Stores one header, one question and one answer row, so a test can tell which of the three a
  // send removed.
  async function storedTest() {
    await UjianDb.insert({ id: 7, trkelas_id: '3', nama: 'PH 1', waktu: '60', sisawaktu: 30, lock: 0 });
    const s = Soal.fromJson({ id: 1, tmujian_id: '7', jenis: '1', soal: 'x' });
    if (isParseError(s)) throw new Error(s.message);
    await SoalDb.insert(s);
    await JawabDb.insert(row('1', 'B'));
  }
  const what = async () => ({
    header: (await header()) !== null,
    soal: (await SoalDb.getSoal('1')) !== null,
    jawab: (await JawabDb.getSoalUjian('7'))?.map((j) => j.jawab),
  });

  // A reply counts as sent only when its success field is exactly "Ok". A message from the server
  // is shown as it is, and a missing one falls back to the general text. The 401 is tested before
  // the other errors, since it has its own wording.
  it.each([
    {
      label: '"Ok"',
      reply: success<HasilReply>({ success: 'Ok', message: null }),
      outcome: { kind: 'sent' },
      kept: false,
    },
    {
      label: 'a refusal with a message',
      reply: success<HasilReply>({ success: null, message: 'Ujian sudah ditutup' }),
      outcome: { kind: 'refused', message: 'Ujian sudah ditutup' },
      kept: true,
    },
    {
      label: 'a refusal without one',
      reply: success<HasilReply>({ success: 'Gagal', message: null }),
      outcome: { kind: 'refused', message: 'Gagal kirim hasil' },
      kept: true,
    },
    {
      label: 'a server error',
      reply: error(500),
      outcome: { kind: 'refused', message: 'Gagal kirim hasil' },
      kept: true,
    },
    {
      label: 'the sign-in ended (401)',
      reply: error(401),
      outcome: { kind: 'refused', message: SIGN_IN_ENDED },
      kept: true,
    },
  ])('$label: $outcome', async ({ reply, outcome, kept }) => {
    await storedTest();
    const sent: Jawaban[][] = [];
    const result = await kirimDataHasil({
      online: true,
      exam,
      answers: [row('1', 'B')],
      // Records a copy of the list for each call, so the check below proves both the content and
      // that there was a single send.
      send: async (_id, _kelas, list): Promise<ApiReturn<HasilReply>> => {
        sent.push([...list]);
        return reply;
      },
      // A failure while clearing the test is only logged and the outcome is still sent, which is
      // why the tables are read afterwards.
      log: () => undefined,
    });
    expect(result).toEqual(outcome);
    expect(sent).toEqual([[row('1', 'B')]]);
    // only "Ok" lets the phone forget the test; the answer rows stay in every case
    expect(await what()).toEqual({ header: kept, soal: kept, jawab: ['B'] });
  });

  it('offline sends nothing', async () => {
    const result = await kirimDataHasil({
      online: false,
      exam,
      answers: [],
      // kirimDataHasil does not catch a rejected send, so calling this by mistake would fail the
      // test.
      send: () => Promise.reject(new Error('must not be called')),
      log: () => undefined,
    });
    expect(result).toEqual({ kind: 'offline' });
  });
});
