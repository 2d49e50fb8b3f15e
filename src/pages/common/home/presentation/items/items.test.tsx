import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { initI18n, loadScreenTexts } from '@/app/i18n';
import { AppConstant } from '@/core/local/app_constant';
import type { TugasModel } from '@/model/home/tugas_model';
import { Kelas } from '@/model/kelas';
import { renderOnRoutes, shownRoute } from '@/test/route_harness';
import { ItemTugas } from './item_tugas';

beforeAll(async () => {
  await initI18n();
  await loadScreenTexts();
});
afterEach(() => {
  cleanup();
  AppConstant.reset();
});

function task(fields: Partial<TugasModel>): TugasModel {
  return {
    id: '1',
    type: '6',
    nama: 'Latihan',
    tgl_mulai: '2026-12-21 07:00:00',
    tgl_selesai: '2026-12-28 23:59:00',
    trkelas_id: '801',
    kelas_nama: 'Matematika',
    guru_nama: 'Siti',
    status: 'Belum',
    kelas: { ...Kelas.create(), id: '801' },
    ...fields,
  };
}

describe('ItemTugas', () => {
  it('only the arrow opens the class of the task on the page the task names', async () => {
    const data = task({});
    const navigator = await renderOnRoutes(<ItemTugas data={data} />);
    fireEvent.click(screen.getByText('Latihan'));
    expect(navigator.entries).toHaveLength(1);
    fireEvent.click(screen.getByRole('button', { name: 'Buka Latihan' }));
    expect(await shownRoute()).toEqual({ name: 'detail_class', args: { index: '6' } });
    expect(AppConstant.selectKelas).toBe(data.kelas);
  });

  it('shows the rows of the card as the reply gave them', () => {
    render(<ItemTugas data={task({})} />);
    for (const text of ['Kelas : Matematika', 'Mulai : 2026-12-21 07:00:00', 'Sampai : 2026-12-28 23:59:00', 'Belum']) {
      expect(screen.getByText(text)).toBeInTheDocument();
    }
  });
});
