import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { SwitchRuvo } from '@/common_ui/input/switch_ruvo';
import { ExpandablePanel } from './expandable_panel';

afterEach(cleanup);

describe('ExpandablePanel', () => {
  it('is collapsed at first; a tap on its header opens the body and the next closes it', () => {
    render(
      <ExpandablePanel header="Rekap Absensi">
        <span>P1</span>
      </ExpandablePanel>,
    );
    const header = screen.getByRole('button', { name: 'Rekap Absensi' });
    expect(screen.queryByText('P1')).toBeNull();
    fireEvent.click(header);
    expect(screen.getByText('P1')).toBeInTheDocument();
    expect(header).toHaveAttribute('aria-expanded', 'true');
    fireEvent.click(header);
    expect(screen.queryByText('P1')).toBeNull();
  });
});

describe('SwitchRuvo', () => {
  it('reports the flipped value and shows only what the caller passes', () => {
    const onChanged = vi.fn();
    render(<SwitchRuvo value={false} onChanged={onChanged} />);
    const sw = screen.getByRole('switch', { name: 'Bagikan ke siswa?' });
    fireEvent.click(sw);
    expect(onChanged).toHaveBeenCalledWith(true);
    expect(sw).toHaveAttribute('aria-checked', 'false');
  });
});
