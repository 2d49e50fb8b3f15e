import { runSubmit } from '@/common_ui/loading/run_submit';

export type ClearStorageDeps = {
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
  return runSubmit(
    'clearStorage',
    () => clearOutcome(deps),
    (outcome) => report(deps, outcome),
  ).then((outcome) => outcome === 'done');
}

type ClearOutcome = 'done' | 'refused' | 'failed';

async function clearOutcome(deps: ClearStorageDeps): Promise<ClearOutcome> {
  try {
    return (await deps.clearDownloads()) ? 'done' : 'refused';
  } catch {
    return 'failed';
  }
}

function report(deps: ClearStorageDeps, outcome: ClearOutcome): Promise<void> {
  if (outcome === 'done') return deps.showSuccess(CLEAR_DONE, 'Ok', CLEAR_TITLE);
  return deps.showError(outcome === 'refused' ? CLEAR_REFUSED : CLEAR_FAILED, CLEAR_TITLE);
}
