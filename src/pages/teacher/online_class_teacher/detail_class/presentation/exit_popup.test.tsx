/*
 * Checks that the leave-class question resolves to true for "Ya" alone, driving the real dialog in
 * a host rendered for each case.
 */
import { fireEvent, screen } from '@testing-library/react';
import { afterEach, expect, it } from 'vitest';
import { opened, renderHost } from '@/common_ui/host/render_host';
import { showExitPopup } from './detail_class_teacher_screen';

let host: ReturnType<typeof renderHost>;
afterEach(() => host.done());

it.each([
  { answer: 'Ya', leave: true },
  { answer: 'Tidak', leave: false },
  { answer: 'a tap outside', leave: false },
])('the leave-class question answered with $answer leaves: $leave', async ({ answer, leave }) => {
  host = renderHost();
  // `value` is a promise held in an object, so this await ends with the dialog open; the answer is
  // awaited after the tap.
  const { value } = await opened(() => showExitPopup());
  const dialog = screen.getByRole('dialog', { name: 'Keluar Kelas' });
  expect(dialog).toHaveTextContent('Apakah anda yakin akan meninggalkan kelas ini?');
  if (answer === 'a tap outside') {
    // Both events target the dialog element itself rather than a button inside it.
    fireEvent.pointerDown(dialog);
    fireEvent.click(dialog);
  } else {
    fireEvent.click(screen.getByRole('button', { name: answer }));
  }
  expect(await value).toBe(leave);
});
