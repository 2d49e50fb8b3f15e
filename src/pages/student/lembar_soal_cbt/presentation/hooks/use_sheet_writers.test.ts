/*
 * Runs the sheet's writers against a freshly opened local database and reads the tables back to
 * see what was stored. Answers and the test's row go through separate writers with separate status
 * stores, so each can be busy or failing without the other. Saving returns before the write is
 * durable, so the tests wait for a store to report that it is no longer busy before they check the
 * result.
 */
import { act, renderHook, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Db, resetDbForTests } from '@/app/db';
import { JawabDb, UjianDb } from '@/database';
import type { Jawaban } from '@/model/jawaban';
import { Ujian } from '@/model/ujian';
import { storeStartedTest } from '@/pages/student/shared/ujian_row';
import { useSheetWriters } from './use_sheet_writers';

const entry = (trsoal: string): Jawaban => ({
  urutsoal: trsoal,
  tmujian_id: '7',
  tmsiswa_id: '42',
  trsoal_id: trsoal,
  jawab: '',
  ragu: 'N',
  hasil_id: 'h1',
});

const answers = async () => (await JawabDb.getSoalUjian('7'))?.map((j) => [j.trsoal_id, j.jawab, j.ragu]);

// Each test starts from two blank answers and one started test; the database has to be reset and
// opened before these rows can go in.
beforeEach(async () => {
  resetDbForTests();
  await Db.init();
  await JawabDb.merge([entry('1'), entry('2')]);
  await storeStartedTest({ ...Ujian.empty(), id: '7', trkelas_id: '3', nama: 'PH 1', waktu: '30' }, 7, 1800);
});

describe("the sheet's writers", () => {
  it('changes of two answers, the lock and the time asked for together are all written, each as last asked', async () => {
    const { result } = renderHook(() => useSheetWriters(7));
    const w = result.current;
    const first = entry('1');
    const second = entry('2');
    // All of these are asked for in one synchronous stretch, so no write can finish in between.
    // The final C with Y must replace the earlier A of the same question without disturbing the
    // other answer.
    act(() => {
      first.jawab = 'A';
      w.saveAnswer(first);
      second.jawab = 'esai';
      w.saveAnswer(second);
      first.jawab = 'C';
      first.ragu = 'Y';
      w.saveAnswer(first);
      w.row.lock(true);
      w.row.remaining(1799);
      w.row.remaining(1798);
    });
    // Already true without waiting, because a save marks its row as running and reports the status
    // before it returns.
    expect([w.answerWrites.get().busy, w.rowWrites.get().busy]).toEqual([true, true]);
    await waitFor(() => expect([w.answerWrites.get().busy, w.rowWrites.get().busy]).toEqual([false, false]));
    expect(await answers()).toEqual([
      ['1', 'C', 'Y'],
      ['2', 'esai', 'N'],
    ]);
    expect(await UjianDb.getUjian('7')).toMatchObject({ lock: 1, sisawaktu: 1798 });
  });

  it('a write carries the answer as it was asked for, not as the entry is when the write runs', async () => {
    // The spy has no mock implementation, so updates still reach the table while their arguments
    // are recorded.
    const update = vi.spyOn(JawabDb, 'update');
    const { result } = renderHook(() => useSheetWriters(7));
    const first = entry('1');
    first.jawab = 'A';
    act(() => result.current.saveAnswer(first));
    // changed in place by the question view, whose own save has not come yet
    first.jawab = 'AB';
    await waitFor(() => expect(result.current.answerWrites.get().busy).toBe(false));
    // Exactly one call with A shows that the row was copied when the save was asked for; had the
    // write kept the live entry, a later read of it would give AB.
    expect(update.mock.calls.map(([row]) => row.jawab)).toEqual(['A']);
  });

  it('the lock is written apart from the answers: answers that keep failing hold back no lock', async () => {
    // Every attempt is rejected, so the answer's row stays busy and its writer keeps retrying
    // while the lock is written.
    vi.spyOn(JawabDb, 'update').mockRejectedValue(new Error('disk I/O error'));
    const { result } = renderHook(() => useSheetWriters(7));
    act(() => {
      result.current.saveAnswer({ ...entry('1'), jawab: 'B' });
      result.current.row.lock(true);
    });
    await waitFor(() => expect(result.current.rowWrites.get().busy).toBe(false));
    expect((await UjianDb.getUjian('7'))?.lock).toBe(1);
    // Failing is reported only from the second failure in a row, which comes after the first retry
    // pause of 100 ms, so this has to wait even though the first attempt fails at once.
    await waitFor(() => expect(result.current.answerWrites.get().failing).toBe(true));
    expect(result.current.rowWrites.get().failing).toBe(false);
  });
});
