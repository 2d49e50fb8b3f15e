import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { HtmlEditorController } from './html_editor_controller';
import { HtmlEditorRuvo } from './html_editor_ruvo';

afterEach(cleanup);

const editorShown = () => screen.findByRole('textbox', {}, { timeout: 5000 });

describe('HtmlEditorController', () => {
  it('gives and clears its HTML before any editor is loaded', () => {
    const c = new HtmlEditorController('<p>awal</p>');
    expect(c.getText()).toBe('<p>awal</p>');
    c.clear();
    expect(c.getText()).toBe('');
  });
});

describe('HtmlEditorRuvo', () => {
  it('passes the starting HTML only through its schema: scripts and handlers do not survive, pictures do', async () => {
    const c = new HtmlEditorController();
    render(
      <HtmlEditorRuvo
        hint="Tulis"
        height={120}
        controller={c}
        initialText={'<p><strong>Tebal</strong></p><img src=x onerror="alert(1)"><script>alert(2)</script>'}
      />,
    );
    await editorShown();
    expect(c.getText()).toBe('<p><strong>Tebal</strong></p><p><img src="x"></p>');
  });

  it('gives back a picture of the starting HTML as it came, so a save does not lose it', async () => {
    const onChanged = vi.fn();
    const c = new HtmlEditorController();
    const start =
      '<p>Perhatikan gambar <img src="https://sekolah.example/f/segitiga.svg" alt="Segitiga" width="160"></p>';
    render(<HtmlEditorRuvo hint="Tulis" height={120} controller={c} initialText={start} onChanged={onChanged} />);
    await editorShown();
    expect(c.getText()).toBe(start);
    expect(screen.getByRole('img', { name: 'Segitiga' })).toBeInTheDocument();
  });

  it('keeps the content in its controller after the editor unmounts, and a new editor starts from it', async () => {
    const c = new HtmlEditorController();
    const { unmount } = render(<HtmlEditorRuvo hint="Tulis" height={120} controller={c} initialText="<p>satu</p>" />);
    await editorShown();
    act(() => c.setText('<p>dua</p>'));
    unmount();
    expect(c.getText()).toBe('<p>dua</p>');
    render(<HtmlEditorRuvo hint="Tulis" height={120} controller={c} initialText="<p>satu</p>" />);
    expect(await editorShown()).toHaveTextContent('dua');
  });

  it.each([
    { toolbarAbove: true, tools: true },
    { toolbarAbove: false, tools: false },
  ])('toolbarAbove $toolbarAbove offers formatting buttons: $tools', async ({ toolbarAbove, tools }) => {
    render(<HtmlEditorRuvo hint="Tulis" height={120} toolbarAbove={toolbarAbove} label="Isi" />);
    await editorShown();
    expect(screen.queryByRole('button', { name: 'Tebal' }) !== null).toBe(tools);
    expect(screen.getByText('Isi')).toBeInTheDocument();
  });

  it('clearing through the controller empties the editor without reporting a change', async () => {
    const onChanged = vi.fn();
    const c = new HtmlEditorController();
    render(<HtmlEditorRuvo hint="Tulis" height={120} controller={c} initialText="<p>isi</p>" onChanged={onChanged} />);
    const box = await editorShown();
    act(() => c.clear());
    expect(c.getText()).toBe('');
    expect(box).not.toHaveTextContent('isi');
    expect(onChanged).not.toHaveBeenCalled();
  });
});
