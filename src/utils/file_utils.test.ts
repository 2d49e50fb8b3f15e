import { describe, expect, it } from 'vitest';
import { Constants, downloadFolderOf, downloadPathIn, StorageRootError, safeFileName } from './file_utils';

const FOLDER = '/storage/emulated/0/Download/ruvo/';

describe('Constants.formatBytes', () => {
  it.each([
    [1, '1.0 Bytes'],
    [1023, '1023.0 Bytes'],
    [1024, '1.0 KB'],
    [1280, '1.3 KB'],
    [1536, '1.5 KB'],
    [1048575, '1024.0 KB'],
    [1048576, '1.0 MB'],
    [5368709120, '5.0 GB'],
    [0, 0],
  ])('%d gives %s', (n, text) => {
    expect(Constants.formatBytes(n)).toBe(text);
  });

  it('refuses a negative count', () => {
    expect(() => Constants.formatBytes(-1)).toThrow();
  });
});

describe('names from the server', () => {
  it.each([
    ['Modul 1.pdf', 'Modul 1.pdf'],
    ['../../data/app.db', '._._data_app.db'],
    ['..', '_'],
    ['a\\b\u0000c\nd', 'a_bcd'],
    ['', '_'],
  ])('%j is stored as %j', (name, safe) => {
    expect(safeFileName(name)).toBe(safe);
  });

  it.each([
    { folder: null, path: `${FOLDER}Modul 1.pdf` },
    { folder: '', path: `${FOLDER}Modul 1.pdf` },
    { folder: 'Buku', path: `${FOLDER}Buku/Modul 1.pdf` },
    { folder: '../..', path: `${FOLDER}._./Modul 1.pdf` },
  ])('sub-folder $folder puts the file at $path', ({ folder, path }) => {
    expect(downloadPathIn(FOLDER, 'Modul 1.pdf', folder)).toBe(path);
  });
});

describe('downloadFolderOf', () => {
  it('is the storage root before "Android", then Download/ruvo/', () => {
    expect(downloadFolderOf('/storage/emulated/0/Android/data/pkg/files')).toBe(FOLDER);
  });

  it.each([
    { reported: null, label: 'no shared storage' },
    { reported: '/data/user/0/pkg/files', label: 'no "Android" in the path' },
    { reported: 'Android/data/pkg/files', label: 'a relative root' },
  ])('refuses $label', ({ reported }) => {
    expect(() => downloadFolderOf(reported)).toThrow(StorageRootError);
  });
});
