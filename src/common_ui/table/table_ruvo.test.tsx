import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { kDummyTableData, TableModel } from '@/model/table_model';
import { TableRuvo } from './table_ruvo';

afterEach(cleanup);

describe('TableRuvo', () => {
  it('stripes rows light then dark, counting from the first data row, with or without a header', () => {
    const rows = [new TableModel('Jumlah', '90'), new TableModel('Rata-Rata', '70')];
    for (const header of [undefined, <span key="h">Nilai</span>]) {
      const { unmount } = render(<TableRuvo data={rows} header={header} />);
      const body = screen.getAllByRole('row').filter((r) => r.closest('tbody'));
      expect(body.map((r) => r.className)).toEqual(['even', 'odd']);
      expect(body.map((r) => r.textContent)).toEqual(['Jumlah90', 'Rata-Rata70']);
      unmount();
    }
  });

  it('single column shows the labels only', () => {
    render(<TableRuvo data={kDummyTableData} singleColumn />);
    expect(screen.getAllByRole('cell').map((c) => c.textContent)).toEqual([
      'Praktik',
      'Proyek',
      'Portofolio',
      'Produk',
      'Nilai Akhir',
    ]);
    expect(screen.queryByText('90')).toBeNull();
  });

  it('without rows shows nothing, or the header band alone', () => {
    const { container, rerender } = render(<TableRuvo data={[]} />);
    expect(container).toBeEmptyDOMElement();
    rerender(<TableRuvo data={[]} header={<span>Rekap</span>} />);
    expect(screen.getByText('Rekap')).toBeInTheDocument();
    expect(screen.queryAllByRole('cell')).toHaveLength(0);
  });
});
