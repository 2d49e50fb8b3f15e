import { useState } from 'react';
import { showDownloadAlert } from '@/common_ui/dialog/download_alert';
import { showDialogConfirm } from '@/common_ui/dialog/show_dialog_confirm';
import { DialogHost } from '@/common_ui/host';
import { installPlatform, platform } from '@/platform';
import { browserPlatform } from '@/platform/browser_platform';
import styles from './dialog_gallery.module.css';

/** Where the live download dialog fetches from; browser tests answer it themselves and choose when. */
export const LIVE_DOWNLOAD_PATH = '/__gallery/live-download.bin';

function ensurePlatform(): void {
  try {
    platform();
  } catch {
    // The gallery starts without the app's start-up; the download needs the browser's files.
    installPlatform(browserPlatform());
  }
}

/**
 * Dialogs opened for real through the one host, for the key handling that only
 * a browser shows. Not a screenshot section: it carries no gallery name.
 * The gallery page mounts no host of its own; this is the only one on it.
 */
export function DialogLive() {
  const [confirm, setConfirm] = useState('');
  const [download, setDownload] = useState('');

  const openConfirm = async () => {
    setConfirm('open');
    let outcome = 'dismissed';
    await showDialogConfirm('Simpan perubahan?', () => (outcome = 'confirmed'), 'Konfirmasi', {
      onBtnNegTap: () => (outcome = 'cancelled'),
    });
    setConfirm(outcome);
  };
  const openDownload = async () => {
    ensurePlatform();
    setDownload('open');
    const path = `${await platform().files.documentsPath()}/gallery_live_download.bin`;
    const size = await showDownloadAlert(new URL(LIVE_DOWNLOAD_PATH, window.location.href).href, path);
    setDownload(size ?? 'failed');
  };

  return (
    <div className={styles.live}>
      <button type="button" onClick={openConfirm}>
        Buka konfirmasi
      </button>
      <output aria-label="Hasil konfirmasi">{confirm}</output>
      <button type="button" onClick={openDownload}>
        Buka unduhan
      </button>
      <output aria-label="Hasil unduhan">{download}</output>
      <DialogHost />
    </div>
  );
}
