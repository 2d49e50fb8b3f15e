import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ButtonPrintExcel, EditDeleteButton } from './action_buttons';
import { ButtonRuvo, ButtonSize, ButtonType } from './button_ruvo';

afterEach(cleanup);

describe('ButtonRuvo', () => {
  it.each([
    { type: ButtonType.primary, bg: '#006316', border: '#006316', text: '#FFFFFF' },
    { type: ButtonType.secondary, bg: 'transparent', border: '#E9E9E9', text: '#006316' },
    { type: ButtonType.danger, bg: '#F20000', border: '#F20000', text: '#FFFFFF' },
    { type: ButtonType.disable, bg: '#E7E7E7', border: '#E7E7E7', text: '#FFFFFF' },
  ])('$type takes its colours from the type unless given', ({ type, bg, border, text }) => {
    render(<ButtonRuvo text="Simpan" type={type} size={ButtonSize.sm} onPressed={() => {}} />);
    const style = screen.getByRole('button', { name: 'Simpan' }).style;
    expect([style.getPropertyValue('--btn-bg'), style.getPropertyValue('--btn-border')]).toEqual([bg, border]);
    expect(style.getPropertyValue('--btn-text')).toBe(text);
  });

  it('given colours replace the type colours', () => {
    render(
      <ButtonRuvo
        text="X"
        type={ButtonType.primary}
        size={ButtonSize.sm}
        backgroundColor="#123456"
        onPressed={() => {}}
      />,
    );
    expect(screen.getByRole('button').style.getPropertyValue('--btn-bg')).toBe('#123456');
  });

  it('a disable-typed button still runs its callback; a button without callback ignores presses', () => {
    const pressed = vi.fn();
    render(
      <>
        <ButtonRuvo text="Abu" type={ButtonType.disable} size={ButtonSize.md} onPressed={pressed} />
        <ButtonRuvo text="Mati" type={ButtonType.primary} size={ButtonSize.md} />
      </>,
    );
    fireEvent.click(screen.getByRole('button', { name: 'Abu' }));
    expect(pressed).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('button', { name: 'Mati' })).toBeDisabled();
  });

  it('icon-only shows the prefix icon alone, never the text', () => {
    render(
      <ButtonRuvo
        text="Tersembunyi"
        type={ButtonType.primary}
        size={ButtonSize.lg}
        iconOnly
        prefixIcon={<span data-testid="icon" />}
        suffixIcon={<span data-testid="suffix" />}
        ariaLabel="Ikon"
      />,
    );
    expect(screen.queryByText('Tersembunyi')).toBeNull();
    expect(screen.getByTestId('icon')).toBeInTheDocument();
    expect(screen.queryByTestId('suffix')).toBeNull();
  });
});

describe('composed buttons', () => {
  it('EditDeleteButton runs only the callback of the pressed button', () => {
    const onEdit = vi.fn();
    const onDelete = vi.fn();
    render(<EditDeleteButton onEdit={onEdit} onDelete={onDelete} />);
    fireEvent.click(screen.getByRole('button', { name: 'Hapus' }));
    expect(onDelete).toHaveBeenCalledTimes(1);
    expect(onEdit).not.toHaveBeenCalled();
    fireEvent.click(screen.getByRole('button', { name: 'Edit' }));
    expect(onEdit).toHaveBeenCalledTimes(1);
    expect(onDelete).toHaveBeenCalledTimes(1);
  });

  it('ButtonPrintExcel stands 24 units clear above and below unless a margin is given', () => {
    const { container, rerender } = render(<ButtonPrintExcel label="Unduh" />);
    const box = () => container.firstElementChild as HTMLElement;
    expect(box().style.margin).toBe('calc(24 * var(--u)) calc(0 * var(--u)) calc(24 * var(--u)) calc(0 * var(--u))');
    rerender(<ButtonPrintExcel label="Unduh" margin={{ left: 8 }} />);
    expect(box().style.margin).toBe('calc(0 * var(--u)) calc(0 * var(--u)) calc(0 * var(--u)) calc(8 * var(--u))');
    expect(screen.getByRole('button', { name: 'Unduh' })).toBeInTheDocument();
  });
});
