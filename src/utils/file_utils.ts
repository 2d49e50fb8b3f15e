import { createElement } from 'react';
import { FontTheme } from '@/app/font_theme';
import { ButtonRuvo, ButtonSize, ButtonType } from '@/common_ui/buttons/button_ruvo';
import { closeThen, DialogCard } from '@/common_ui/dialog/dialog_card';
import styles from '@/common_ui/dialog/dialog_card.module.css';
import { type DialogHandle, openLayer } from '@/common_ui/host';
import type { BahanAjar } from '@/model/bahan_ajar';
import { platform } from '@/platform';

const UNITS = ['Bytes', 'KB', 'MB', 'GB', 'TB', 'PB', 'EB', 'ZB', 'YB'] as const;

export const Constants = {
  /**
   * The size text of a byte count ("1.5 KB"); one decimal, halves up. A count
   * of 0 gives the number 0, shown as "0.0" by the caller. Throws for a
   * negative or non-finite count.
   */
  formatBytes(bytes: number): string | number {
    if (bytes === 0) return 0;
    if (!Number.isFinite(bytes) || bytes < 0) throw new RangeError(`Not a byte count: ${bytes}`);
    const i = Math.floor(Math.log(bytes) / Math.log(1024));
    const unit = UNITS[i];
    if (unit === undefined) throw new RangeError(`Not a byte count: ${bytes}`);
    return `${(bytes / 1024 ** i).toFixed(1)} ${unit}`;
  },
};

export const INFO_NO_APP_MESSAGE =
  'File tidak dapat dibuka, tidak terdapat aplikasi yang dapat membuka file tersebut. Silahkan install aplikasi yang dapat file office.';

/** Why a download folder could not be worked out; nothing was downloaded or deleted. */
export class StorageRootError extends Error {
  override name = 'StorageRootError';
}

// Materials opened by their address instead of being downloaded.
const OPENED_BY_ADDRESS = new Set(['5', 'mp4', 'jpg']);

/**
 * A name from the server made safe to be one path segment: no separators, no
 * control characters and no "..", so it can never leave its folder.
 */
export function safeFileName(name: string): string {
  const cleaned = [...name]
    .map((ch) => {
      const code = ch.codePointAt(0) ?? 0;
      if (code < 0x20 || (code >= 0x7f && code <= 0x9f)) return '';
      return ch === '/' || ch === '\\' ? '_' : ch;
    })
    .join('')
    .replace(/\.{2,}/g, '.')
    .trim();
  return cleaned === '' || cleaned === '.' ? '_' : cleaned;
}

export type FileUtilsDeps = {
  /** Shows the download progress; resolves the size text once `path` is whole, or undefined on failure. */
  showDownload: (url: string, path: string) => Promise<string | undefined>;
  /** The "Info" dialog for a file that no application opens. */
  showInfo: (message: string) => Promise<void>;
};

async function defaultShowDownload(url: string, path: string): Promise<string | undefined> {
  // Loaded on first use: the download dialog is not needed to start the app.
  const { showDownloadAlert } = await import('@/common_ui/dialog/download_alert');
  return showDownloadAlert(url, path);
}

const INFO_TITLE = 'Info';

// The kit's one-button dialog says "Ok"; this notice has always said "OK".
function InfoDialog({ handle, message }: { handle: DialogHandle; message: string }) {
  return createElement(
    DialogCard,
    null,
    createElement('h2', { className: `${FontTheme.text16Semibold} ${styles.title}` }, INFO_TITLE),
    createElement('p', { className: `${FontTheme.text12Regular} ${styles.message}` }, message),
    createElement(
      'div',
      { className: styles.actionsEnd },
      createElement(ButtonRuvo, {
        text: 'OK',
        type: ButtonType.primary,
        size: ButtonSize.md,
        onPressed: closeThen(handle),
      }),
    ),
  );
}

function showInfoDialog(message: string): Promise<void> {
  return openLayer<void>((handle) => createElement(InfoDialog, { handle, message }), {
    kind: 'dialog',
    dismissible: true,
    label: INFO_TITLE,
  }).then(() => undefined);
}

const defaults: FileUtilsDeps = {
  showDownload: defaultShowDownload,
  showInfo: showInfoDialog,
};

/** Opens teaching materials and server files; make one on the spot for each use. */
export class FileUtils {
  private readonly deps: FileUtilsDeps;

  constructor(deps: Partial<FileUtilsDeps> = {}) {
    this.deps = {
      showDownload: deps.showDownload ?? defaults.showDownload,
      showInfo: deps.showInfo ?? defaults.showInfo,
    };
  }

  /**
   * "<storage root>/Download/ruvo/": the root is the shared-storage path cut
   * before "Android". Rejects with `StorageRootError` when the platform reports
   * no path or one without an absolute root before "Android", so nothing is
   * ever written to or deleted from a wrong place.
   */
  async downloadFolder(): Promise<string> {
    const external = await platform().files.externalStoragePath();
    if (external === null) throw new StorageRootError('Penyimpanan perangkat tidak tersedia.');
    const at = external.indexOf('Android');
    const root = at < 0 ? '' : external.slice(0, at);
    if (!root.startsWith('/') || !root.endsWith('/')) {
      throw new StorageRootError(`Folder unduhan tidak dapat ditentukan dari "${external}".`);
    }
    return `${root}Download/ruvo/`;
  }

  /**
   * The full path of a download: the folder, the optional sub-folder, the
   * name. An empty sub-folder name (a material without class id) means the
   * download folder itself, as "ruvo//name" always resolved to.
   */
  async downloadPath(fileName: string, folder: string | null): Promise<string> {
    const base = await this.downloadFolder();
    const dir = folder === null || folder === '' ? base : `${base}${safeFileName(folder)}/`;
    return `${dir}${safeFileName(fileName)}`;
  }

  /** Links, videos and pictures open by their address; any other material is downloaded once and opened. */
  async openBahanAjar(bahan: BahanAjar): Promise<void> {
    const address = String(bahan.bahanajar);
    if (OPENED_BY_ADDRESS.has(String(bahan.jenis))) {
      await this.launchUrlStart(address);
      return;
    }
    await this.downloadFile(address, `${String(bahan.nama)}.${String(bahan.jenis)}`, bahan.trkelas_id);
  }

  /** Asks for storage access when needed, then starts the download without waiting for it. */
  async downloadFile(url: string, fileName: string, folder: string | null): Promise<void> {
    const permissions = platform().permissions;
    if ((await permissions.status('storage')) !== 'granted') await permissions.request('storage');
    this.startDownload(url, fileName, folder).catch((e: unknown) => {
      const message = e instanceof Error ? e.message : String(e);
      platform().log.error?.(`Download of ${fileName} failed: ${message}`);
      if (e instanceof StorageRootError) void this.deps.showInfo(message);
    });
  }

  /**
   * Opens the file when it is already downloaded, else downloads it with the
   * progress dialog and opens it once whole. Rejects only when the download
   * folder cannot be had (`StorageRootError`) or created.
   */
  async startDownload(url: string, fileName: string, folder: string | null): Promise<void> {
    const files = platform().files;
    const base = await this.downloadFolder();
    if (!(await files.exists(base))) await files.mkdir(base);
    const path = await this.downloadPath(fileName, folder);
    const dir = path.slice(0, path.lastIndexOf('/') + 1);
    if (!(await files.exists(dir))) await files.mkdir(dir);

    // An empty file is what an older, cut-off download left behind.
    if ((await files.exists(path)) && (await this.sizeOf(path)) === 0) await files.remove(path);
    if (await files.exists(path)) {
      await this.openFile(path);
      return;
    }
    let size: string | undefined;
    try {
      // The dialog writes to a temporary name and moves it to `path` only when
      // the transfer is complete, so a file found at `path` is always whole.
      size = await this.deps.showDownload(url, path);
    } catch (e: unknown) {
      platform().log.debug(`Download dialog failed: ${e instanceof Error ? e.message : String(e)}`);
    }
    if (size !== undefined) await this.openFile(path);
  }

  /** Hands the file to an app that opens it; the "Info" dialog when none did. */
  async openFile(path: string): Promise<void> {
    try {
      const result = await platform().fileOpener.open(path);
      if (result.message !== 'done') await this.showAlertDialog();
    } catch (e: unknown) {
      platform().log.error?.(`Opening ${path} failed: ${e instanceof Error ? e.message : String(e)}`);
    }
  }

  async showAlertDialog(): Promise<void> {
    await this.deps.showInfo(INFO_NO_APP_MESSAGE);
  }

  /** Opens an address in the browser or an app; a failure is only logged. */
  async launchUrlStart(address: string): Promise<void> {
    let opened = false;
    try {
      opened = await platform().urlLauncher.launch(address, 'platformDefault');
    } catch (e: unknown) {
      platform().log.debug(e instanceof Error ? e.message : String(e));
    }
    if (!opened) platform().log.debug(`Could not launch ${address}`);
  }

  /**
   * Deletes the download folder with everything in it. False when storage
   * access is refused; rejects with `StorageRootError` (deleting nothing) when
   * the folder cannot be worked out.
   */
  async clearDirectory(): Promise<boolean> {
    const permissions = platform().permissions;
    if ((await permissions.status('storage')) !== 'granted') {
      if ((await permissions.request('storage')) !== 'granted') return false;
    }
    const folder = await this.downloadFolder();
    if (await platform().files.exists(folder)) await platform().files.remove(folder);
    return true;
  }

  private async sizeOf(path: string): Promise<number | null> {
    const at = path.lastIndexOf('/');
    const entries = await platform().files.list(path.slice(0, at) || '/');
    return entries.find((e) => e.name === path.slice(at + 1))?.size ?? null;
  }
}
