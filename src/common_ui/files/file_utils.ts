import { showDialogConfirmOk } from '@/common_ui/dialog/show_dialog_confirm';
import type { BahanAjar } from '@/model/bahan_ajar';
import { platform } from '@/platform';
import { downloadFolderOf, downloadPathIn, StorageRootError } from '@/utils/file_utils';
import { oncePerTap } from '@/utils/single_flight';

// Materials opened by their address instead of being downloaded.
const OPENED_BY_ADDRESS = new Set(['5', 'mp4', 'jpg']);

export const INFO_NO_APP_MESSAGE =
  'File tidak dapat dibuka, tidak terdapat aplikasi yang dapat membuka file tersebut. Silahkan install aplikasi yang dapat file office.';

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

export const INFO_BAD_ADDRESS_MESSAGE = 'Bahan ajar tidak dapat dibuka: alamatnya bukan alamat web (http atau https).';

/** An address that may leave the app or be downloaded: a web address only, never another scheme. */
export function isWebAddress(address: string): boolean {
  try {
    const url = new URL(address);
    return url.protocol === 'http:' || url.protocol === 'https:';
  } catch {
    return false;
  }
}

const INFO_TITLE = 'Info';

// This notice's one button has always said "OK", not the kit's "Ok".
function showInfoDialog(message: string): Promise<void> {
  return showDialogConfirmOk(message, () => undefined, INFO_TITLE, 'OK');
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

  /** The download folder (see `downloadFolderOf`); rejects with `StorageRootError` when it cannot be had. */
  async downloadFolder(): Promise<string> {
    return downloadFolderOf(await platform().files.externalStoragePath());
  }

  /** The full path of a download (see `downloadPathIn`). */
  async downloadPath(fileName: string, folder: string | null): Promise<string> {
    return downloadPathIn(await this.downloadFolder(), fileName, folder);
  }

  /**
   * Links, videos and pictures open by their address; any other material is
   * downloaded once and opened. An address that is not http or https is
   * neither opened nor fetched: the "Info" notice says so.
   */
  async openBahanAjar(bahan: BahanAjar): Promise<void> {
    const address = String(bahan.bahanajar);
    if (!isWebAddress(address)) {
      await this.deps.showInfo(INFO_BAD_ADDRESS_MESSAGE);
      return;
    }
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

  /**
   * Opens an address in the browser or an app; a failure is only logged. A
   * second tap on the same address right after the first opens nothing more.
   */
  launchUrlStart(address: string): Promise<void> {
    return oncePerTap(`open-url:${address}`, () => this.launchNow(address));
  }

  private async launchNow(address: string): Promise<void> {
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

/**
 * Opens a material from a tap: a second tap while the first is still opening
 * it, or the second tap of a double tap on a material already saved, starts
 * nothing more.
 */
export function openBahanAjarOnce(bahan: BahanAjar): Promise<void> {
  return oncePerTap(`bahanajar-${bahan.id ?? ''}-${bahan.bahanajar ?? ''}`, () => new FileUtils().openBahanAjar(bahan));
}
