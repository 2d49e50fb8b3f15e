/*
 * Tests the shared save of a competence record: when a second save counts as a repeat, and what
 * outcome a reply leads to. The saves run on a fake clock, so each test starts them, moves the
 * time past the overlay's fades and only then awaits the results.
 */
import { describe, expect, it, vi } from 'vitest';
import { FADE_MS } from '@/common_ui/loading/loading';
import type { KdModel } from '@/model/ki_model';
import type { SaveOutcome } from '@/pages/shared/save_outcome';
import { simpanKompetensi } from '@/pages/teacher/shared/simpan_kompetensi';
import { ApiReturn } from '@/services/api_return';
import { overlayOnFakeClock } from '@/test/overlay_clock';
import { editedKd, newKd } from './kompetensi';

const stored = ApiReturn.success('Kompetensi dasar disimpan');

overlayOnFakeClock();

describe('simpanKompetensi', () => {
  const jujur: KdModel = { id: '7', trwalas_id: '31', kode: '2', urutan: '1', kd: 'Jujur' };

  it.each([
    ['the same KD tapped twice', [jujur, jujur], 1],
    ['a KD and then another one', [newKd('31', '2', '3', 'Santun'), jujur], 2],
    ['a KD and then the same KD changed', [jujur, editedKd(jujur, '1', 'Jujur setiap saat')], 2],
  ])('%s while the first is on its way: %i sent', async (_, records, sends) => {
    const send = vi.fn(async (_kd: KdModel) => stored);
    const outcomes: SaveOutcome[] = [];
    // All saves start in the same turn, without waiting for one another; that is what makes the
    // second a tap during the first.
    const saves = records.map((kd) => simpanKompetensi('kd', kd, send, (o) => outcomes.push(o)));
    await vi.advanceTimersByTimeAsync(FADE_MS * 3);
    await Promise.all(saves);
    expect(send).toHaveBeenCalledTimes(sends);
    // A repeat is judged by the record's content, not its id alone: the changed KD keeps id 7 and
    // is still sent.
    expect(send.mock.calls.map(([kd]) => kd)).toEqual(sends === 1 ? [jujur] : records);
    // The callback runs once per record sent, so the dropped tap reports nothing to it.
    expect(outcomes).toEqual(Array(sends).fill('saved'));
  });

  it("a refusal carries the reply's message, or a plain one when it has none", async () => {
    // The message doubles as the KD text, so the two records differ and the second is not dropped
    // as a repeat.
    const refusals = ['Urutan dan kompetensi dasar harus diisi', ''].map((message) =>
      simpanKompetensi(
        'kd',
        { ...jujur, kd: message },
        async () => ApiReturn.fail(message),
        () => {},
      ),
    );
    await vi.advanceTimersByTimeAsync(FADE_MS * 3);
    expect(await Promise.all(refusals)).toEqual([
      { refused: 'Urutan dan kompetensi dasar harus diisi' },
      { refused: 'Gagal menyimpan data' },
    ]);
  });

  it('a success without the saved text is refused with the plain message, as nothing says the record was kept', async () => {
    const after = vi.fn();
    // The status says success but there is no data, and the save needs both to count as kept.
    const save = simpanKompetensi('kd', jujur, async () => ApiReturn.success<string>(undefined), after);
    await vi.advanceTimersByTimeAsync(FADE_MS * 3);
    expect(await save).toEqual({ refused: 'Gagal menyimpan data' });
    expect(after).toHaveBeenCalledWith({ refused: 'Gagal menyimpan data' });
  });
});
