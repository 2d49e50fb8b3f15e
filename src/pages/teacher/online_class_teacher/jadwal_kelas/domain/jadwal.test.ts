/*
 * Checks how a lesson row is worded and what goes out when a lesson is saved or deleted. The
 * sending tests use plain functions in place of the service and build their entries with
 * `jadwalFromDialog`, as the schedule page does.
 */
import { describe, expect, it } from 'vitest';
import { JadwalKelasModel } from '@/model/jadwal_kelas_model';
import { type ApiReturn, fail, success } from '@/services/api_return';
import { jadwalFromDialog, jadwalLines, sendJadwal } from './jadwal';

describe('a lesson row', () => {
  it.each([
    { idhari: '1', hari: 'Senin' },
    { idhari: '2', hari: 'Selasa' },
    { idhari: '3', hari: 'Rabu' },
    { idhari: '4', hari: 'Kamis' },
    { idhari: '5', hari: 'Jumat' },
    { idhari: '6', hari: 'Sabtu' },
    { idhari: '7', hari: 'Minggu' },
    { idhari: '8', hari: '' },
    { idhari: null, hari: '' },
  ])('day $idhari is shown as "$hari"', ({ idhari, hari }) => {
    // Days count from '1' for Senin. '8' and null have no name and must give an empty text rather
    // than an error.
    expect(jadwalLines(JadwalKelasModel.create({ idhari })).hari).toBe(hari);
  });

  it.each([
    { mulai: '07:30:00', sampai: '09:00:00', jam: '(07:30:00-09:00:00)' },
    { mulai: '', sampai: '', jam: '(-)' },
    { mulai: null, sampai: null, jam: '(-)' },
  ])('times $mulai and $sampai read $jam', ({ mulai, sampai, jam }) => {
    // Times are shown as they come, seconds included; missing ones still leave the brackets and
    // the dash.
    expect(jadwalLines(JadwalKelasModel.create({ mulai, sampai })).jam).toBe(jam);
  });
});

describe('sending a lesson', () => {
  it('goes for the open class with status "1": a new one without id, an edit with the old id only', async () => {
    const sent: Record<string, string | null>[] = [];
    // Records the JSON form of the entry, so the expectation below also covers the keys that are
    // null.
    const record = async (entry: JadwalKelasModel): Promise<ApiReturn<unknown>> => {
      sent.push(JadwalKelasModel.toJson(entry));
      return success(null);
    };
    const calls = { simpanJadwal: record, hapusJadwal: record };
    await sendJadwal(calls, 'simpan', '801', jadwalFromDialog('1', '', ''), () => {});
    // The fourth argument is the only thing that makes this an edit; without it the id stays null.
    await sendJadwal(calls, 'simpan', '801', jadwalFromDialog('3', '07:00:00', '08:00:00', '1502'), () => {});
    expect(sent).toEqual([
      { id: null, idhari: '1', tmkelas_id: '801', mulai: '', sampai: '', status: '1' },
      { id: '1502', idhari: '3', tmkelas_id: '801', mulai: '07:00:00', sampai: '08:00:00', status: '1' },
    ]);
  });

  it('a refusal gives the server message', async () => {
    const refuse = async () => fail('Bentrok');
    const outcome = await sendJadwal(
      { simpanJadwal: refuse, hapusJadwal: refuse },
      'hapus',
      '801',
      jadwalFromDialog('1', '', '', '9'),
      () => {},
    );
    // The message comes through word for word, and the refusal is an ordinary result, not a
    // rejected promise.
    expect(outcome).toEqual({ failed: 'Bentrok' });
  });
});
