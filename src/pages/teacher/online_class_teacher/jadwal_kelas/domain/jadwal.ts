import { runSubmit } from '@/common_ui/loading/run_submit';
import { GlobalUtil } from '@/core/local/global_util';
import { JadwalKelasModel } from '@/model/jadwal_kelas_model';
import type { ApiReturn } from '@/services/api_return';

/** A row's two lines: the weekday's name ("" for a day number without one) and "(start-end)". */
export function jadwalLines(entry: JadwalKelasModel): { hari: string; jam: string } {
  return {
    hari: GlobalUtil.hari.get(entry.idhari ?? '') ?? '',
    jam: `(${entry.mulai ?? ''}-${entry.sampai ?? ''})`,
  };
}

/** What the schedule dialog gave back, as the entry to send: a new one, or the one of `id` replaced. */
export function jadwalFromDialog(day: string, start: string, end: string, id: string | null = null): JadwalKelasModel {
  return JadwalKelasModel.create({ id, idhari: day, mulai: start, sampai: end });
}

export type JadwalCalls = {
  simpanJadwal(entry: JadwalKelasModel): Promise<ApiReturn<unknown>>;
  hapusJadwal(entry: JadwalKelasModel): Promise<ApiReturn<unknown>>;
};

/** A change's outcome: taken (the list loads again), or the server's message for "Gagal Simpan". */
export type JadwalOutcome = 'done' | { failed: string };

/**
 * Sends an entry to be saved or deleted, for the open class and with status
 * "1", under the overlay. A second tap while it runs sends nothing more;
 * `afterOverlay` runs once with the outcome.
 */
export function sendJadwal(
  calls: JadwalCalls,
  action: 'simpan' | 'hapus',
  kelasId: string,
  entry: JadwalKelasModel,
  afterOverlay: (outcome: JadwalOutcome) => void,
): Promise<JadwalOutcome> {
  const sent: JadwalKelasModel = { ...entry, tmkelas_id: kelasId, status: '1' };
  return runSubmit(
    `${action}Jadwal:${kelasId}:${entry.id ?? 'baru'}`,
    async (): Promise<JadwalOutcome> => {
      const res = action === 'simpan' ? await calls.simpanJadwal(sent) : await calls.hapusJadwal(sent);
      return res.status === 'success' ? 'done' : { failed: res.message };
    },
    afterOverlay,
  );
}
