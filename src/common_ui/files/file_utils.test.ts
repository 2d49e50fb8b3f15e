import { fireEvent, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { opened, renderHost } from '@/common_ui/host/render_host';
import { BahanAjar } from '@/model/bahan_ajar';
import type { FakeFileOpener } from '@/platform/file_opener/fake';
import type { FakeFileSystem } from '@/platform/files/fake';
import type { FakeLog } from '@/platform/log/fake';
import type { FakePermissions } from '@/platform/permissions/fake';
import type { FakeUrlLauncher } from '@/platform/url_launcher/fake';
import { fakes } from '@/test/fake_platform';
import { StorageRootError } from '@/utils/file_utils';
import { FileUtils, INFO_BAD_ADDRESS_MESSAGE, INFO_NO_APP_MESSAGE } from './file_utils';

const ROOT = '/storage/emulated/0/';
const FOLDER = `${ROOT}Download/ruvo/`;

let files: FakeFileSystem;
let opener: FakeFileOpener;
let permissions: FakePermissions;
let launcher: FakeUrlLauncher;
let log: FakeLog;
let shownDownloads: string[];
let infos: string[];
// What the fake download dialog does: write the file whole, or fail.
let download: 'ok' | 'fail';

function fileUtils(): FileUtils {
  return new FileUtils({
    async showDownload(_url, path) {
      shownDownloads.push(path);
      if (download === 'fail') return undefined;
      await files.writeFile(path, new Uint8Array(1024));
      return '1.0 KB';
    },
    async showInfo(message) {
      infos.push(message);
    },
  });
}

function material(fields: Partial<BahanAjar>): BahanAjar {
  return {
    ...BahanAjar.create(),
    bahanajar: 'https://sekolah.example/m/1',
    nama: 'Modul 1',
    trkelas_id: '12',
    ...fields,
  };
}

beforeEach(() => {
  ({ files, fileOpener: opener, permissions, urlLauncher: launcher, log } = fakes());
  shownDownloads = [];
  infos = [];
  download = 'ok';
});

describe('download folder', () => {
  it('a hostile class id stays inside the download folder', async () => {
    const path = await fileUtils().downloadPath('x.pdf', '../../..');
    expect(path.startsWith(FOLDER)).toBe(true);
    expect(path.split('/')).not.toContain('..');
  });

  it.each([
    { reported: null, label: 'no shared storage' },
    { reported: '/data/user/0/pkg/files', label: 'no "Android" in the path' },
    { reported: 'Android/data/pkg/files', label: 'a relative root' },
  ])('fails clearly with $label and deletes nothing', async ({ reported }) => {
    await files.writeFile('/data/user/0/Download/ruvo/keep.pdf', new Uint8Array(3));
    await files.writeFile('/Download/ruvo/keep.pdf', new Uint8Array(3));
    files.setExternalStoragePath(reported);
    await expect(fileUtils().clearDirectory()).rejects.toBeInstanceOf(StorageRootError);
    await expect(fileUtils().startDownload('https://x/a.pdf', 'a.pdf', null)).rejects.toBeInstanceOf(StorageRootError);
    expect(await files.exists('/data/user/0/Download/ruvo/keep.pdf')).toBe(true);
    expect(await files.exists('/Download/ruvo/keep.pdf')).toBe(true);
  });

  it('a tap on a material when the folder cannot be had tells the user and throws nothing', async () => {
    files.setExternalStoragePath(null);
    await fileUtils().openBahanAjar(material({ jenis: 'pdf' }));
    await vi.waitFor(() => expect(infos).toHaveLength(1));
    expect(shownDownloads).toEqual([]);
    expect(log.lines.some((l) => l.kind === 'error')).toBe(true);
  });
});

describe('FileUtils.openBahanAjar', () => {
  it('downloads a pdf into the class sub-folder and opens it', async () => {
    await fileUtils().openBahanAjar(material({ jenis: 'pdf' }));
    const path = `${FOLDER}12/Modul 1.pdf`;
    await vi.waitFor(() => expect(opener.opened).toEqual([path]));
    expect((await files.readFile(path)).byteLength).toBe(1024);
  });

  it.each(['5', 'mp4', 'jpg'])('opens a material of type %s by its address without a file', async (jenis) => {
    await fileUtils().openBahanAjar(material({ jenis }));
    expect(launcher.launched.map((l) => l.url)).toEqual(['https://sekolah.example/m/1']);
    expect(await files.exists(`${ROOT}Download`)).toBe(false);
  });

  it.each([
    { jenis: '5', bahanajar: 'javascript:alert(1)' },
    { jenis: 'jpg', bahanajar: 'file:///data/data/pkg/shared_prefs/prefs.xml' },
    { jenis: 'mp4', bahanajar: 'intent://scan/#Intent;scheme=zxing;end' },
    { jenis: 'pdf', bahanajar: 'content://downloads/secret.pdf' },
    { jenis: 'pdf', bahanajar: null },
    { jenis: '5', bahanajar: 'not an address' },
  ])('neither opens nor fetches $bahanajar, and says why', async ({ jenis, bahanajar }) => {
    await fileUtils().openBahanAjar(material({ jenis, bahanajar }));
    expect(infos).toEqual([INFO_BAD_ADDRESS_MESSAGE]);
    expect(launcher.launched).toEqual([]);
    expect(shownDownloads).toEqual([]);
    expect(opener.opened).toEqual([]);
  });

  it('a material without type is saved under "<name>.null"', async () => {
    await fileUtils().openBahanAjar(material({ jenis: null }));
    await vi.waitFor(() => expect(opener.opened).toEqual([`${FOLDER}12/Modul 1.null`]));
  });

  it('opens a downloaded file at once and downloads again over an empty leftover', async () => {
    const path = `${FOLDER}12/Modul 1.pdf`;
    await files.writeFile(path, new Uint8Array(10));
    await fileUtils().startDownload('https://x/m.pdf', 'Modul 1.pdf', '12');
    expect(shownDownloads).toEqual([]);
    await files.writeFile(path, new Uint8Array(0));
    await fileUtils().startDownload('https://x/m.pdf', 'Modul 1.pdf', '12');
    expect(shownDownloads).toEqual([path]);
    expect((await files.readFile(path)).byteLength).toBe(1024);
    expect(opener.opened).toEqual([path, path]);
  });

  it('opens nothing after a failed download', async () => {
    download = 'fail';
    await fileUtils().startDownload('https://x/m.pdf', 'Modul 1.pdf', '12');
    expect(opener.opened).toEqual([]);
    expect(await files.exists(`${FOLDER}12/Modul 1.pdf`)).toBe(false);
  });

  it('still starts the download when storage access is refused', async () => {
    permissions.set('storage', 'denied');
    permissions.answer('storage', 'denied');
    await fileUtils().downloadFile('https://x/m.pdf', 'a.pdf', null);
    await vi.waitFor(() => expect(opener.opened).toEqual([`${FOLDER}a.pdf`]));
  });
});

describe('opening and launching', () => {
  it('shows the Info dialog when no application opens the file', async () => {
    opener.set({ type: 'noAppToOpen', message: 'No APP found to open this file' });
    await fileUtils().openFile(`${FOLDER}a.docx`);
    expect(infos).toEqual([INFO_NO_APP_MESSAGE]);
  });

  it('the Info dialog names the problem and its one "OK" button closes it', async () => {
    const host = renderHost();
    try {
      const { value } = await opened(() => new FileUtils().showAlertDialog());
      const dialog = screen.getByRole('dialog');
      expect(dialog).toHaveTextContent('Info');
      expect(dialog).toHaveTextContent(INFO_NO_APP_MESSAGE);
      expect(screen.getAllByRole('button').map((b) => b.textContent)).toEqual(['OK']);
      fireEvent.click(screen.getByRole('button', { name: 'OK' }));
      await value;
      expect(screen.queryByRole('dialog')).toBeNull();
    } finally {
      host.done();
    }
  });

  it('logs an address that could not be launched', async () => {
    await fileUtils().launchUrlStart('javascript:alert(1)');
    expect(log.texts()).toContain('Could not launch javascript:alert(1)');
  });
});

describe('FileUtils.clearDirectory', () => {
  it('removes the download folder with the e-books in "Buku"', async () => {
    await files.writeFile(`${FOLDER}Buku/fiqih.pdf`, new Uint8Array(3));
    await files.writeFile(`${ROOT}Download/other.pdf`, new Uint8Array(3));
    expect(await fileUtils().clearDirectory()).toBe(true);
    expect(await files.exists(FOLDER)).toBe(false);
    expect(await files.exists(`${ROOT}Download/other.pdf`)).toBe(true);
    expect(await fileUtils().clearDirectory()).toBe(true);
  });

  it('gives false and deletes nothing when storage access is refused', async () => {
    await files.writeFile(`${FOLDER}a.pdf`, new Uint8Array(3));
    permissions.set('storage', 'denied');
    permissions.answer('storage', 'denied');
    expect(await fileUtils().clearDirectory()).toBe(false);
    expect(await files.exists(`${FOLDER}a.pdf`)).toBe(true);
  });
});
