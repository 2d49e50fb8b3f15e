/*
 * Runs the grade card hook against a hand-driven server to check the order of its saves and what a
 * refusal undoes. The server records each row it is sent and holds the reply until the test
 * releases it, so a second edit can be made while the first is still unanswered. The error dialog
 * is replaced by a mock, which lets the refusal test read the message and keeps a real dialog from
 * opening.
 */
import { act, renderHook, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { type ApiReturn, fail, success } from '@/services/api_return';
import { useGradedRecord } from './use_graded_record';

vi.mock('@/common_ui/dialog/show_dialog_error', () => ({ showDialogError: vi.fn(async () => undefined) }));
const { showDialogError } = await import('@/common_ui/dialog/show_dialog_error');

type Row = { trtugas_id: string; tmsiswa_id: string; n1: string; n2: string };
const ROW: Row = { trtugas_id: '562', tmsiswa_id: '101', n1: '', n2: '' };

/** A server whose replies the test gives out one by one, in order. */
function slowServer(replies: ApiReturn<unknown>[]) {
  const sent: Row[] = [];
  const waiting: (() => void)[] = [];
  const save = (row: Row) =>
    new Promise<ApiReturn<unknown>>((resolve) => {
      // The reply is looked up when the save is answered, not when it is sent. That fits because
      // the hook sends one save at a time: at the first answer `sent` has length 1, giving
      // `replies[0]`.
      sent.push(row);
      waiting.push(() => resolve(replies[sent.length - 1] ?? success(true)));
    });
  const answerNext = async () => {
    // The hook sends from a promise chain, so a save reaches the server slightly after `edit`
    // returns and has to be waited for.
    await waitFor(() => expect(waiting.length).toBeGreaterThan(0));
    act(() => waiting.shift()?.());
  };
  return { sent, save, answerNext };
}

afterEach(() => vi.clearAllMocks());

describe("a grade card's edits", () => {
  it('are all saved, one after the other, even when one is made before the last is answered', async () => {
    const server = slowServer([success(true), success(true)]);
    const onSaved = vi.fn();
    const { result } = renderHook(() => useGradedRecord(ROW, server.save, onSaved));
    act(() => result.current.edit({ ...result.current.data, n1: '3' }));
    // A separate `act` lets the hook render first, so this edit spreads a record that already
    // holds n1 "3" and sends both scores.
    act(() => result.current.edit({ ...result.current.data, n2: '2' }));
    expect(result.current.data).toMatchObject({ n1: '3', n2: '2' });
    await server.answerNext();
    await server.answerNext();
    await waitFor(() => expect(onSaved).toHaveBeenCalledTimes(2));
    expect(server.sent.map((r) => [r.n1, r.n2])).toEqual([
      ['3', ''],
      ['3', '2'],
    ]);
  });

  it('go back to what was shown before a refused one, say why, and drop the edits made on top of it', async () => {
    const server = slowServer([fail('Nilai harus berupa angka 0 sampai 100')]);
    const { result } = renderHook(() => useGradedRecord(ROW, server.save));
    act(() => result.current.edit({ ...result.current.data, n1: '3' }));
    act(() => result.current.edit({ ...result.current.data, n2: '2' }));
    await server.answerNext();
    await waitFor(() => expect(result.current.data).toEqual(ROW));
    // One refusal is counted although two edits were made: the second captured a refusal count of
    // 0, finds 1 when its turn comes, and returns without saving.
    expect(result.current.restored).toBe(1);
    expect(showDialogError).toHaveBeenCalledWith('Nilai harus berupa angka 0 sampai 100', 'Gagal Simpan');
    // Only the refused edit reached the server.
    await new Promise((r) => setTimeout(r, 300));
    expect(server.sent).toHaveLength(1);
  });
});
