import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { opened, renderHost } from '@/common_ui/host/render_host';
import { type JadwalKelasEntry, showDialogAddJadwalKelas } from './show_dialog_add_jadwal_kelas';

let host: ReturnType<typeof renderHost>;
afterEach(() => host.done());

type Saved = { day: string; start: string; end: string; dialogOpen: boolean };

async function open(currentData?: JadwalKelasEntry) {
  host = renderHost();
  const saved: Saved[] = [];
  const { value } = await opened(() =>
    showDialogAddJadwalKelas(
      (day, start, end) => saved.push({ day, start, end, dialogOpen: screen.queryByRole('dialog') !== null }),
      { currentData },
    ),
  );
  return { saved, value };
}

async function pickTime(field: string, hour: string, minute: string) {
  fireEvent.click(screen.getByLabelText(field));
  const picker = await screen.findByRole('dialog', { name: 'Pilih Jam' });
  fireEvent.change(within(picker).getByLabelText('Jam'), { target: { value: hour } });
  fireEvent.change(within(picker).getByLabelText('Menit'), { target: { value: minute } });
  fireEvent.click(within(picker).getByRole('button', { name: 'Ok' }));
  await act(async () => undefined);
}

describe('showDialogAddJadwalKelas', () => {
  it('opens empty on Senin with "tambah", which reports "1" and two empty times before closing', async () => {
    const { saved, value } = await open();
    expect(screen.getByRole('button', { name: 'hari' })).toHaveTextContent('Senin');
    expect(screen.getByLabelText('jamMulai')).toHaveValue('');
    fireEvent.click(screen.getByRole('button', { name: 'tambah' }));
    await value;
    expect(saved).toEqual([{ day: '1', start: '', end: '', dialogOpen: true }]);
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it.each([
    { entry: { id: '9', idhari: '3', mulai: '07:00:00', sampai: '08:30:00' }, button: 'save' },
    { entry: { idhari: '3', mulai: '07:00:00', sampai: '08:30:00' }, button: 'tambah' },
  ])('prefills the entry and labels the button "$button"', async ({ entry, button }) => {
    const { saved, value } = await open(entry);
    expect(screen.getByRole('button', { name: 'hari' })).toHaveTextContent('Rabu');
    expect(screen.getByLabelText('jamSelesai')).toHaveValue('08:30:00');
    fireEvent.click(screen.getByRole('button', { name: button }));
    await value;
    expect(saved.map(({ day, start, end }) => [day, start, end])).toEqual([['3', '07:00:00', '08:30:00']]);
  });

  it('writes picked times with two digits and seconds, and can report the empty day', async () => {
    const { saved, value } = await open();
    await pickTime('jamMulai', '7', '5');
    await pickTime('jamSelesai', '13', '30');
    fireEvent.click(screen.getByRole('button', { name: 'hari' }));
    const empty = screen.getAllByRole('option').find((o) => o.textContent === '');
    if (!empty) throw new Error('no empty entry');
    fireEvent.click(empty);
    fireEvent.click(screen.getByRole('button', { name: 'tambah' }));
    await value;
    expect(saved.map(({ day, start, end }) => [day, start, end])).toEqual([['', '07:05:00', '13:30:00']]);
  });

  it.each(['cancel', 'outside'])('%s closes without reporting', async (how) => {
    const { saved, value } = await open({ id: '1', idhari: '2' });
    const el = screen.getByRole('dialog');
    if (how === 'cancel') fireEvent.click(screen.getByRole('button', { name: 'cancel' }));
    else {
      fireEvent.pointerDown(el);
      fireEvent.click(el);
    }
    await value;
    expect(saved).toEqual([]);
  });
});
