import { describe, expect, it } from 'vitest';
import { type ClearStorageDeps, clearStorage } from './clear_storage';

function fake(clear: () => Promise<boolean>) {
  const shown: string[] = [];
  let loading = false;
  const deps: ClearStorageDeps = {
    showLoading: async () => {
      loading = true;
    },
    dismissLoading: async () => {
      loading = false;
    },
    clearDownloads: clear,
    showSuccess: async (message, button, title) => {
      shown.push(`success|${title}|${message}|${button}`);
    },
    showError: async (message, title) => {
      shown.push(`error|${title}|${message}`);
    },
  };
  return { deps, shown, isLoading: () => loading };
}

describe('clearStorage', () => {
  it.each([
    {
      name: 'the folder is deleted',
      clear: async () => true,
      dialog: 'success|Hapus data|Data penyimpanan berhasil di bersihkan|Ok',
    },
    {
      name: 'storage access is refused',
      clear: async () => false,
      dialog: 'error|Hapus data|Izin penyimpanan tidak diberikan, data penyimpanan tidak di bersihkan',
    },
    {
      name: 'the folder cannot be deleted',
      clear: async () => {
        throw new Error('no external storage');
      },
      dialog: 'error|Hapus data|Data penyimpanan gagal di bersihkan',
    },
  ])('shows one dialog when $name, after the overlay is gone', async ({ clear, dialog }) => {
    const { deps, shown, isLoading } = fake(clear);
    await clearStorage(deps);
    expect(shown).toEqual([dialog]);
    expect(isLoading()).toBe(false);
  });
});
