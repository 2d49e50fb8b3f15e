import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Loading, resetLoadingForTests } from '@/common_ui/loading/loading';
import { type ClearStorageDeps, clearStorage } from './clear_storage';

// The real overlay on fake timers: its fades pass at once.
beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  resetLoadingForTests();
  vi.useRealTimers();
});

async function settled<T>(p: Promise<T>): Promise<T> {
  await vi.runAllTimersAsync();
  return p;
}

function fake(clear: () => Promise<boolean>) {
  const shown: string[] = [];
  // Whether the overlay was up at each step the user sees.
  const overlay: string[] = [];
  const deps: ClearStorageDeps = {
    clearDownloads: () => {
      const loading = Loading.isShow;
      overlay.push(`clearing:${loading}`);
      return clear();
    },
    showSuccess: async (message, button, title) => {
      overlay.push(`dialog:${Loading.isShow}`);
      shown.push(`success|${title}|${message}|${button}`);
    },
    showError: async (message, title) => {
      overlay.push(`dialog:${Loading.isShow}`);
      shown.push(`error|${title}|${message}`);
    },
  };
  return { deps, shown, overlay };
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
    const { deps, shown, overlay } = fake(clear);
    await settled(clearStorage(deps));
    expect(shown).toEqual([dialog]);
    expect(overlay).toEqual(['clearing:true', 'dialog:false']);
    expect(Loading.state().phase).toBe('hidden');
  });

  it('clears once and shows one dialog however often the row is tapped meanwhile', async () => {
    let clears = 0;
    const { deps, shown } = fake(async () => {
      clears += 1;
      return true;
    });
    let closeDialog: () => void = () => undefined;
    deps.showSuccess = (message) => {
      shown.push(message);
      return new Promise((resolve) => (closeDialog = resolve));
    };
    const first = clearStorage(deps);
    const second = clearStorage(deps);
    await vi.runAllTimersAsync();
    expect(shown).toHaveLength(1);
    const third = clearStorage(deps);
    closeDialog();
    await settled(Promise.all([first, second, third]));
    expect({ clears, shown }).toEqual({ clears: 1, shown: ['Data penyimpanan berhasil di bersihkan'] });
  });
});
