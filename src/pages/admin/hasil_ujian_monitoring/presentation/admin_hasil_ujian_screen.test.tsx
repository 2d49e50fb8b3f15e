/*
 * Drives HasilList with loads that stay pending until the test settles them, so the order of
 * replies is under its control. Reloads are started through the real bus or the retry button, and
 * the outcome is read back from the labels of the rendered list items. One test covers overlapping
 * reloads with a search typed, the other reloads that fail and are then retried.
 */
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { HasilUjian } from '@/model/hasil_ujian';
import { type ApiReturn, error, networkError, success } from '@/services/api_return';
import { bus } from '@/utils/bus';
import { BusKeys } from '@/utils/bus_keys';
import { loadAdminHasil } from '../domain/load_hasil';
import { HasilList } from './admin_hasil_ujian_screen';

// Vitest hoists this call above the imports, so the screen already gets the mock when it is
// imported.
vi.mock('../domain/load_hasil', () => ({ loadAdminHasil: vi.fn() }));
// The loads are held above; the screen's service is one stand-in, the same at every render.
vi.mock('@/app/use_service', () => {
  // Created once, outside the hook: the screen passes the service to useLoad as a dependency, and
  // a new object at each render would change it every time.
  const service = {};
  return { useService: () => service };
});

// Unmounts the list of the finished test; otherwise its items would still be in the document when
// the next test reads names().
afterEach(cleanup);

const hasil = (nama: string): HasilUjian => ({
  id: nama,
  nama,
  nisn: '0081234500',
  tgl_mulai: null,
  tgl_selesai: null,
  status: 'N',
  jml_benar: '1',
  jml_salah: '0',
  nilai: '100',
  sisawaktu: '0',
});

/** Each load waits until the test answers it. */
function heldLoads() {
  // Resolvers in call order: answers[0] settles the first load, answers[1] the second, whichever
  // is called first.
  const answers: ((reply: ApiReturn<HasilUjian[]>) => void)[] = [];
  vi.mocked(loadAdminHasil).mockImplementation(() => new Promise((resolve) => answers.push(resolve)));
  return answers;
}

/**
 * The queryAll form gives an empty array when there are no items, where getAll would throw, so an
 * empty list can be asserted.
 */
const names = () => screen.queryAllByRole('listitem').map((li) => li.getAttribute('aria-label'));

describe("the administrator's results", () => {
  it('reload on "reloadHasil" with the typed search applied, and keep only the latest load\'s reply', async () => {
    const answers = heldLoads();
    render(<HasilList ujianId="9101" />);
    await act(async () => answers[0]?.(success([hasil('Ahmad Fauzi'), hasil('Bilal Ramadhan')])));
    await waitFor(() => expect(names()).toEqual(['Ahmad Fauzi', 'Bilal Ramadhan']));
    fireEvent.change(screen.getByRole('textbox'), { target: { value: 'AHMAD' } });
    expect(names()).toEqual(['Ahmad Fauzi']);

    // Two events before any reply leave loads 1 and 2 pending together.
    act(() => bus.emit(BusKeys.reloadHasil, true));
    act(() => bus.emit(BusKeys.reloadHasil, true));
    expect(names()).toEqual([]);
    // The newer load is answered first. 'Zaki Mubarak' must be dropped by the search 'AHMAD',
    // which shows that the typed text outlived the reload.
    await act(async () => answers[2]?.(success([hasil('Ahmad Baru'), hasil('Zaki Mubarak')])));
    // The stale reply also matches 'AHMAD', so it would show up below if it were kept.
    await act(async () => answers[1]?.(success([hasil('Ahmad Lama')])));
    await waitFor(() => expect(names()).toEqual(['Ahmad Baru']));
    // One load from mounting and one from each event, all for the same test id.
    expect(vi.mocked(loadAdminHasil).mock.calls.map(([, id]) => id)).toEqual(['9101', '9101', '9101']);
  });

  it.each([
    { what: 'offline', reply: networkError('Connection Closed'), detail: 'Periksa koneksi internet anda' },
    { what: 'a reply that does not read', reply: error(), detail: null },
  ])(
    'a reload that fails ($what) says so with a retry and keeps the results last loaded',
    async ({ reply, detail }) => {
      // The first load succeeds, so there is something to keep when the second, started by the
      // event, fails.
      const answers = heldLoads();
      render(<HasilList ujianId="9101" />);
      await act(async () => answers[0]?.(success([hasil('Ahmad Fauzi')])));
      act(() => bus.emit(BusKeys.reloadHasil, true));
      await act(async () => answers[1]?.(reply));
      const alert = await screen.findByRole('alert');
      expect(alert).toHaveTextContent('Data gagal dimuat.');
      // The unreadable reply has no detail of its own to look for, so only the general message is
      // checked there.
      if (detail) expect(alert).toHaveTextContent(detail);
      expect(names()).toEqual(['Ahmad Fauzi']);
      // Retry starts a third load, hence answers[2]; its success replaces the kept results and
      // removes the alert.
      fireEvent.click(screen.getByRole('button', { name: 'Coba Lagi' }));
      await act(async () => answers[2]?.(success([hasil('Bilal Ramadhan')])));
      await waitFor(() => expect(names()).toEqual(['Bilal Ramadhan']));
      expect(screen.queryByRole('alert')).toBeNull();
    },
  );
});
