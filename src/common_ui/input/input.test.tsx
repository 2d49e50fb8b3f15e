import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { CheckboxRuvo } from './checkbox_ruvo';
import { Form, type FormController, requiredWithoutMessage, useFormController } from './form';
import { Input } from './input';
import { PasswordInput } from './password_input';
import { SearchInput } from './search_input';
import { TextController } from './text_controller';

afterEach(cleanup);

function Owner() {
  const [v, setV] = useState(false);
  return <CheckboxRuvo value={v} onChanged={setV} label="Ikut" />;
}

const required = (v: string) => (v.trim() === '' ? 'Harus di isi' : null);

function RequiredForm({ onForm }: { onForm: (f: FormController) => void }) {
  const form = useFormController();
  onForm(form);
  return (
    <Form controller={form}>
      <Input label="Nama" isRequired validator={required} />
      <Input label="Catatan" />
    </Form>
  );
}

function SilentForm({ onForm }: { onForm: (f: FormController) => void }) {
  const form = useFormController();
  onForm(form);
  return (
    <Form controller={form}>
      <Input label="Tempat" validator={requiredWithoutMessage} />
    </Form>
  );
}

describe('Input', () => {
  it('shows the validator message under the field when the form validates, and drops it once fixed', async () => {
    let form: FormController | null = null;
    render(<RequiredForm onForm={(f) => (form = f)} />);
    expect(screen.queryByText('Harus di isi')).toBeNull();

    let ok = true;
    act(() => {
      ok = form?.validate() ?? true;
    });
    expect(ok).toBe(false);
    expect(screen.getByRole('alert')).toHaveTextContent('Harus di isi');
    expect(screen.getByLabelText(/Nama/)).toHaveAttribute('aria-invalid', 'true');

    await userEvent.type(screen.getByLabelText(/Nama/), 'Aisyah');
    expect(screen.queryByText('Harus di isi')).toBeNull();
    act(() => {
      ok = form?.validate() ?? false;
    });
    expect(ok).toBe(true);
  });

  it('a field required without a message holds the form back, unmarked, until it holds any text', async () => {
    let form: FormController | null = null;
    render(<SilentForm onForm={(f) => (form = f)} />);
    let ok = true;
    act(() => {
      ok = form?.validate() ?? true;
    });
    expect(ok).toBe(false);
    expect(screen.queryByRole('alert')).toBeNull();
    expect(screen.getByLabelText('Tempat')).not.toHaveAttribute('aria-invalid');

    await userEvent.type(screen.getByLabelText('Tempat'), ' ');
    act(() => {
      ok = form?.validate() ?? false;
    });
    expect(ok).toBe(true);
  });

  it('reports typing through onChanged but not a text set from code', async () => {
    const controller = new TextController('awal');
    const onChanged = vi.fn();
    render(<Input label="Judul" controller={controller} onChanged={onChanged} />);
    const field = screen.getByLabelText('Judul');
    expect(field).toHaveValue('awal');

    act(() => {
      controller.text = 'dari kode';
    });
    expect(field).toHaveValue('dari kode');
    expect(onChanged).not.toHaveBeenCalled();

    await userEvent.type(field, '!');
    expect(onChanged).toHaveBeenLastCalledWith('dari kode!');
    expect(controller.text).toBe('dari kode!');
  });

  it('a read-only field ignores typing but runs onTap on every tap', async () => {
    const onTap = vi.fn();
    render(<Input label="Tanggal" readOnly initialValue="2024-01-01" onTap={onTap} />);
    const field = screen.getByLabelText('Tanggal');
    await userEvent.type(field, 'x');
    await userEvent.click(field);
    expect(field).toHaveValue('2024-01-01');
    expect(onTap.mock.calls.length).toBeGreaterThanOrEqual(2);
  });

  it('without a label shows no label row and no star, even when required', () => {
    render(<Input hint="Ketik di sini" isRequired />);
    expect(screen.queryByText('*')).toBeNull();
    expect(screen.getByRole('textbox', { name: 'Ketik di sini' })).toBeInTheDocument();
  });

  it('more than one line makes a wrapping multi-line field; obscureText hides the characters', () => {
    render(
      <>
        <Input label="Isi" maxLines={3} />
        <Input label="Sandi" obscureText />
      </>,
    );
    expect(screen.getByLabelText('Isi').tagName).toBe('TEXTAREA');
    expect(screen.getByLabelText('Sandi')).toHaveAttribute('type', 'password');
  });

  it('the suffix button runs onSuffixTap', () => {
    const onSuffixTap = vi.fn();
    render(<Input label="Sandi" suffixIcon={<span>eye</span>} suffixLabel="Lihat" onSuffixTap={onSuffixTap} />);
    fireEvent.click(screen.getByRole('button', { name: 'Lihat' }));
    expect(onSuffixTap).toHaveBeenCalledTimes(1);
  });
});

describe('PasswordInput', () => {
  it('starts hidden; the eye shows and hides the typed text, which stays as typed', async () => {
    const typed = vi.fn();
    render(<PasswordInput label="Password" onChanged={typed} />);
    const field = screen.getByLabelText('Password');
    await userEvent.type(field, 'rahasia');
    expect(field).toHaveAttribute('type', 'password');

    await userEvent.click(screen.getByRole('button', { name: 'Tampilkan password' }));
    expect(field).toHaveAttribute('type', 'text');
    await userEvent.click(screen.getByRole('button', { name: 'Sembunyikan password' }));
    expect(field).toHaveAttribute('type', 'password');
    expect(field).toHaveValue('rahasia');
    expect(typed).toHaveBeenLastCalledWith('rahasia');
  });
});

describe('SearchInput', () => {
  it('shows the "cariUjian" text without a hint and fills its controller', async () => {
    const controller = new TextController();
    const heard = vi.fn();
    controller.addListener(() => heard(controller.text));
    render(<SearchInput controller={controller} />);
    await userEvent.type(screen.getByRole('textbox', { name: 'cariUjian' }), 'ipa');
    expect(heard).toHaveBeenLastCalledWith('ipa');
    expect(screen.getByRole('textbox')).toHaveAttribute('enterkeyhint', 'search');
  });
});

describe('CheckboxRuvo', () => {
  it('without a value starts unticked and flips on each tap, reporting the new flag', async () => {
    const onChanged = vi.fn();
    render(<CheckboxRuvo label="Setuju" onChanged={onChanged} />);
    const box = screen.getByRole('checkbox', { name: 'Setuju' });
    expect(box).not.toBeChecked();
    await userEvent.click(box);
    expect(box).toBeChecked();
    await userEvent.click(box);
    expect(box).not.toBeChecked();
    expect(onChanged.mock.calls).toEqual([[true], [false]]);
  });

  it('a tap on its label does nothing', async () => {
    const onChanged = vi.fn();
    render(<CheckboxRuvo label="Setuju" onChanged={onChanged} />);
    await userEvent.click(screen.getByText('Setuju'));
    expect(onChanged).not.toHaveBeenCalled();
  });

  it('given value true by a caller that ignores the callback, stays ticked after a tap', async () => {
    const onChanged = vi.fn();
    render(<CheckboxRuvo value onChanged={onChanged} label="Tetap" />);
    await userEvent.click(screen.getByRole('checkbox'));
    expect(onChanged).toHaveBeenCalledWith(false);
    expect(screen.getByRole('checkbox')).toBeChecked();
  });

  it('follows a caller that keeps the value', async () => {
    render(<Owner />);
    await userEvent.click(screen.getByRole('checkbox'));
    expect(screen.getByRole('checkbox')).toBeChecked();
  });
});
