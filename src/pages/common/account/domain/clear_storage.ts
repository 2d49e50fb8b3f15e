import { singleFlight } from '@/utils/single_flight';

export type ClearStorageDeps = {
  showLoading(): Promise<void>;
  dismissLoading(): Promise<void>;
  /** False when storage access was refused; rejects when the folder could not be deleted. */
  clearDownloads(): Promise<boolean>;
  showSuccess(message: string, button: string, title: string): Promise<void>;
  showError(message: string, title: string): Promise<void>;
};

export const CLEAR_TITLE = 'Hapus data';
export const CLEAR_DONE = 'Data penyimpanan berhasil di bersihkan';
export const CLEAR_REFUSED = 'Izin penyimpanan tidak diberikan, data penyimpanan tidak di bersihkan';
export const CLEAR_FAILED = 'Data penyimpanan gagal di bersihkan';

/**
 * "Hapus penyimpanan": success is reported only when the folder is really gone.
 * A second tap before the first one's dialog is closed joins it, so the folder
 * is cleared once and one dialog answers.
 */
export function clearStorage(deps: ClearStorageDeps): Promise<boolean> {
  return singleFlight('clearStorage', () => runClearStorage(deps));
}

async function runClearStorage(deps: ClearStorageDeps): Promise<boolean> {
  await deps.showLoading().catch(() => undefined);
  let outcome: 'done' | 'refused' | 'failed';
  try {
    outcome = (await deps.clearDownloads()) ? 'done' : 'refused';
  } catch {
    outcome = 'failed';
  } finally {
    await deps.dismissLoading().catch(() => undefined);
  }
  if (outcome === 'done') await deps.showSuccess(CLEAR_DONE, 'Ok', CLEAR_TITLE);
  else await deps.showError(outcome === 'refused' ? CLEAR_REFUSED : CLEAR_FAILED, CLEAR_TITLE);
  return outcome === 'done';
}
