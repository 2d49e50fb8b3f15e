import { Db } from '@/app/db';
import { UjianDb } from '@/database';
import type { Ujian } from '@/model/ujian';

/** Hands a row's write to the sheet's writer: one write at a time per key, the newest value next. */
export type SaveRow = (key: string, write: () => Promise<void>) => void;

/** The lock and the remaining time of the test under way, written as they change. */
export type UjianRowWrites = {
  lock(locked: boolean): void;
  remaining(seconds: number): void;
};

/**
 * The only way to the test's `ujian` row (its header on the phone): the sheet's
 * first "Kerjakan" stores it, the countdown and the lock write it, and a
 * finished preview, an accepted send or a new attempt's start removes it. The lock and the time go
 * through `save`, so a failing write is tried again until it holds and a
 * killed app comes back locked, at the time it had counted down to.
 */
export function ujianRowWrites(id: number, save: SaveRow): UjianRowWrites {
  return {
    lock(locked) {
      save('lock', async () => {
        await Db.ensureOpen();
        await UjianDb.lockUjian(id, locked ? 1 : 0);
      });
    },
    remaining(seconds) {
      save('sisawaktu', async () => {
        await Db.ensureOpen();
        await UjianDb.updateSisa(id, seconds);
      });
    },
  };
}

/** The header of a test opened for the first time on this phone, unlocked, with `remaining` seconds. */
export async function storeStartedTest(exam: Ujian, id: number, remaining: number): Promise<void> {
  await Db.ensureOpen();
  await UjianDb.insert({
    id,
    trkelas_id: exam.trkelas_id,
    nama: exam.nama,
    waktu: exam.waktu,
    sisawaktu: remaining,
    lock: null,
  });
}

/** Removes the header of test `id`, opening the database first when it is not. */
export async function removeTestRow(id: string): Promise<void> {
  await Db.ensureOpen();
  await deleteTestRow(id);
}

/** The same for a caller that holds the open database; an id that is not a whole number names no row. */
export async function deleteTestRow(id: string): Promise<void> {
  const row = Number(id);
  if (Number.isInteger(row)) await UjianDb.delete({ id: row });
}
