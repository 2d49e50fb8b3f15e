import { runSubmit } from '@/common_ui/loading/run_submit';
import type { HasilUjian } from '@/model/hasil_ujian';
import type { ApiReturn } from '@/services/api_return';
import { bus } from '@/utils/bus';
import { BusKeys } from '@/utils/bus_keys';

export type HasilUjianCalls = {
  resetHasil(hasil: HasilUjian): Promise<ApiReturn<unknown>>;
  aktifkanHasil(hasil: HasilUjian): Promise<ApiReturn<unknown>>;
  resetHasilAll(ujianId: string): Promise<ApiReturn<unknown>>;
};

// The replies are not read: the list loads again after each, and shows what the server kept.

/** Drops one student's result so the student takes the test anew; then every results list loads again. */
export function resetHasil(calls: HasilUjianCalls, hasil: HasilUjian): Promise<void> {
  return runSubmit(
    `resetHasil:${hasil.id ?? ''}`,
    async () => {
      await calls.resetHasil(hasil);
    },
    () => bus.emitSticky(BusKeys.reloadHasil),
  );
}

/**
 * Reopens a sent attempt (answers kept), sending the result as it stands
 * (status "N"); the card shows it open until the list has loaded again.
 */
export function aktifkanHasil(calls: HasilUjianCalls, hasil: HasilUjian, onReopened: () => void): Promise<void> {
  return runSubmit(
    `aktifkanHasil:${hasil.id ?? ''}`,
    async () => {
      await calls.aktifkanHasil(hasil);
    },
    () => {
      onReopened();
      bus.emitSticky(BusKeys.reloadHasil);
    },
  );
}

/** Drops every result of the test; the screen then loads its list again itself. */
export function resetHasilAll(calls: HasilUjianCalls, ujianId: string): Promise<void> {
  return runSubmit(`resetHasilAll:${ujianId}`, async () => {
    await calls.resetHasilAll(ujianId);
  });
}
