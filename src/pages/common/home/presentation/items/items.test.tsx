import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { initI18n } from '@/app/i18n';
import { AppConstant } from '@/core/local/app_constant';
import { Kelas } from '@/model/kelas';
import { appNavigator } from '@/route';
import type { TugasModel } from '../../domain/tugas_model';
import { ItemTugas } from './item_tugas';

beforeAll(async () => {
  await initI18n();
});
afterEach(() => {
  cleanup();
  AppConstant.reset();
});

const pushes = () => vi.spyOn(appNavigator, 'push').mockResolvedValue(undefined);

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
  it('only the arrow opens the class of the task on the page the task names', () => {
    const push = pushes();
    const data = task({});
    render(<ItemTugas data={data} />);
    fireEvent.click(screen.getByText('Latihan'));
    expect(push).not.toHaveBeenCalled();
    fireEvent.click(screen.getByRole('button', { name: 'Buka Latihan' }));
    expect(AppConstant.selectKelas).toBe(data.kelas);
    expect(push).toHaveBeenCalledWith('detail_class', { query: { data: '6' } });
  });

  it('shows the rows of the card as the reply gave them', () => {
    render(<ItemTugas data={task({})} />);
    for (const text of ['Kelas : Matematika', 'Mulai : 2026-12-21 07:00:00', 'Sampai : 2026-12-28 23:59:00', 'Belum']) {
      expect(screen.getByText(text)).toBeInTheDocument();
    }
  });
});
