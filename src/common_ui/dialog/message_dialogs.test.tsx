import { fireEvent, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { opened, renderHost } from '@/common_ui/host/render_host';
import { showDialogConfirm, showDialogConfirmOk } from './show_dialog_confirm';
import { showDialogDev, showDialogError } from './show_dialog_error';

let host: ReturnType<typeof renderHost>;
afterEach(() => host.done());

type Trace = string[];

/** Records, when each callback runs, whether its dialog was still on screen. */
function recorder(trace: Trace, name: string) {
  return () => trace.push(`${name}:${screen.queryByRole('dialog') ? 'open' : 'closed'}`);
}

describe('confirmation dialogs', () => {
  it.each([
    { button: 'save', expected: ['confirm:closed', 'resumed'] },
    { button: 'cancel', expected: ['neg:closed', 'resumed'] },
  ])('"$button" closes the dialog, then runs its callback, then the caller resumes', async ({ button, expected }) => {
    host = renderHost();
    const trace: Trace = [];
    const { value } = await opened(() =>
      showDialogConfirm('Hapus kelas ini?', recorder(trace, 'confirm'), 'Hapus', {
        onBtnNegTap: recorder(trace, 'neg'),
      }).then(() => trace.push('resumed')),
    );
    fireEvent.click(screen.getByRole('button', { name: button }));
    await value;
    expect(trace).toEqual(expected);
  });

  it('uses the caller\'s labels, and without a negative callback "cancel" only closes', async () => {
    host = renderHost();
    const trace: Trace = [];
    const { value } = await opened(() =>
      showDialogConfirm('m', recorder(trace, 'confirm'), 't', { textBtnNeg: 'Tidak', textBtnPos: 'Ya' }),
    );
    expect(screen.getByRole('button', { name: 'Ya' })).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'Tidak' }));
    await value;
    expect(trace).toEqual([]);
  });

  it.each([
    { name: 'showDialogConfirm', open: (cb: () => void) => showDialogConfirm('m', cb, 'Judul', { onBtnNegTap: cb }) },
    { name: 'showDialogConfirmOk', open: (cb: () => void) => showDialogConfirmOk('m', cb, 'Judul') },
  ])('$name: a tap outside closes it and calls nothing', async ({ open }) => {
    host = renderHost();
    const trace: Trace = [];
    const { value } = await opened(() => open(recorder(trace, 'cb')));
    const el = screen.getByRole('dialog');
    fireEvent.pointerDown(el);
    fireEvent.click(el);
    await value;
    expect(trace).toEqual([]);
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('"Ok" of showDialogConfirmOk closes, then calls back', async () => {
    host = renderHost();
    const trace: Trace = [];
    const { value } = await opened(() => showDialogConfirmOk('Tersimpan', recorder(trace, 'ok'), 'Info'));
    fireEvent.click(screen.getByRole('button', { name: 'Ok' }));
    await value;
    expect(trace).toEqual(['ok:closed']);
  });
});

describe('message dialogs', () => {
  it('showDialogDev without content tells the feature is in development', async () => {
    host = renderHost();
    await opened(() => showDialogDev());
    const dialog = screen.getByRole('dialog', { name: 'Pengembangan' });
    expect(within(dialog).getByText('Modul dalam tahap pengembangan')).toBeInTheDocument();
  });

  it('shows server text as text, never as markup', async () => {
    host = renderHost();
    const { value } = await opened(() => showDialogError('<img src=x onerror=alert(1)>Gagal', 'Error'));
    expect(screen.getByText('<img src=x onerror=alert(1)>Gagal')).toBeInTheDocument();
    expect(document.querySelector('img[src="x"]')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'Ok' }));
    await expect(value).resolves.toBeUndefined();
  });
});
