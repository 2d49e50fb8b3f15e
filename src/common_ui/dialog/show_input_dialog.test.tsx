import { fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { opened, renderHost } from '@/common_ui/host/render_host';
import { showInputDialog } from './show_input_dialog';

let host: ReturnType<typeof renderHost>;
afterEach(() => host.done());

describe('showInputDialog', () => {
  it.each([
    { initial: 'Kelas 7A', typed: null, saved: 'Kelas 7A' },
    { initial: 'Kelas 7A', typed: '', saved: '' },
    { initial: '', typed: '  ', saved: '  ' },
  ])(
    'opens holding "$initial" and "save" hands back the field unchanged ("$saved")',
    async ({ initial, typed, saved }) => {
      host = renderHost();
      const got: string[] = [];
      const { value } = await opened(() => showInputDialog(initial, (s) => got.push(s), 'Nama kelas'));
      const field = screen.getByRole('textbox', { name: 'Nama kelas' });
      expect(field).toHaveValue(initial);
      if (typed !== null) fireEvent.change(field, { target: { value: typed } });
      fireEvent.click(screen.getByRole('button', { name: 'save' }));
      await value;
      expect(got).toEqual([saved]);
    },
  );

  it('"cancel" closes without saving', async () => {
    host = renderHost();
    const got: string[] = [];
    const { value } = await opened(() => showInputDialog('a', (s) => got.push(s), 'T'));
    fireEvent.click(screen.getByRole('button', { name: 'cancel' }));
    await value;
    expect(got).toEqual([]);
  });

  it('shows the hint only when given, and a multi-line field for more than one line', async () => {
    host = renderHost();
    await opened(() => showInputDialog('', () => undefined, 'Tanpa hint'));
    expect(screen.getByRole('textbox', { name: 'Tanpa hint' })).not.toHaveAttribute('placeholder');
    await opened(() => showInputDialog('', () => undefined, 'Catatan', { maxLines: 3, minLine: 2, textHint: 'Tulis' }));
    const area = screen.getByRole('textbox', { name: 'Catatan' });
    expect(area.tagName).toBe('TEXTAREA');
    expect(area).toHaveAttribute('rows', '2');
    expect(area).toHaveAttribute('placeholder', 'Tulis');
  });
});
