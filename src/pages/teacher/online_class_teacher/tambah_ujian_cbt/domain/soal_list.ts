import { runSubmit } from '@/common_ui/loading/run_submit';
import type { Soal } from '@/model/soal';
import type { ApiReturn } from '@/services/api_return';
import { newSoal } from './jenis_soal';

/**
 * The question tab's list: the test's questions as loaded and edited, the
 * one on the form, and a generation that changes whenever the form must be
 * made anew from its question (its editors take their start only once).
 */
export type SoalTab = {
  list: readonly Soal[];
  selected: number;
  generation: number;
};

export const EMPTY_TAB: SoalTab = { list: [], selected: 0, generation: 0 };

/** After a load: the server's questions, or one new question numbered "1" for a test without any. */
export function loadedTab(tab: SoalTab, questions: readonly Soal[]): SoalTab {
  const list = questions.length > 0 ? [...questions] : [newSoal('1')];
  return { list, selected: 0, generation: tab.generation + 1 };
}

export function currentSoal(tab: SoalTab): Soal | undefined {
  return tab.list[tab.selected];
}

export function selectSoal(tab: SoalTab, position: number): SoalTab {
  if (position < 0 || position >= tab.list.length) return tab;
  return { ...tab, selected: position, generation: tab.generation + 1 };
}

/** An edit of the question at `position`; the form stays as it is. */
export function editSoal(tab: SoalTab, position: number, patch: Partial<Soal>): SoalTab {
  const at = tab.list[position];
  if (!at) return tab;
  return { ...tab, list: tab.list.map((s, i) => (i === position ? { ...at, ...patch } : s)) };
}

/**
 * A save's reply takes the question's place in the list, so the next save of
 * it updates the stored question (with the id the server gave it) instead of
 * adding it once more.
 */
export function savedSoal(tab: SoalTab, position: number, saved: Soal): SoalTab {
  if (!tab.list[position]) return tab;
  return { ...tab, list: tab.list.map((s, i) => (i === position ? saved : s)) };
}

/** A new question after the others, numbered by the count before it, and on the form. */
export function addedSoal(tab: SoalTab): SoalTab {
  const list = [...tab.list, newSoal(String(tab.list.length + 1))];
  return { list, selected: list.length - 1, generation: tab.generation + 1 };
}

export type SimpanSoalCall = (soal: Soal) => Promise<ApiReturn<Soal>>;

export const GAGAL_SIMPAN_SOAL = { message: 'Gagal menyimpan soal', title: 'Simpan Soal' } as const;
export const GAGAL_TAMBAH_SOAL = {
  message: 'Soal sebelumnya gagal di simpan, tidak dapat menambahkan soal baru',
  title: 'Simpan Soal',
} as const;

/** The three buttons that save a question; each follows its save its own way. */
export type SimpanSoalAction = 'simpan' | 'tutup' | 'tambah';

/**
 * Saves one question: the stored question, or null when the server did not
 * take it. `onStored` gets the stored question as soon as the server answers
 * (before any tap can reach the screen again), `after` runs once per save,
 * after the overlay. A second tap of the same button while it runs sends
 * nothing more.
 */
export function simpanSoal(
  action: SimpanSoalAction,
  soal: Soal,
  call: SimpanSoalCall,
  onStored: (saved: Soal) => void,
  after: (saved: Soal | null) => void | Promise<void>,
): Promise<Soal | null> {
  return runSubmit(
    `simpan-soal:${action}`,
    async () => {
      const res = await call(soal);
      const saved = res.status === 'success' && res.data ? res.data : null;
      if (saved) onStored(saved);
      return saved;
    },
    after,
  );
}
