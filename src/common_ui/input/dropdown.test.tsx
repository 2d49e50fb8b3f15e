import { act, cleanup, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { DropdownRuvo } from './dropdown_ruvo';
import { DropdownZelgar } from './dropdown_zelgar';
import { Form, type FormController, useFormController } from './form';

afterEach(cleanup);

const field = () => screen.getByRole('button', { name: /Hari|Pilih/ });
const open = async () => {
  await userEvent.click(field());
  return screen.getByRole('listbox');
};

describe('DropdownRuvo', () => {
  it('shows the hint for an initial value that is not an option, then shows and reports a choice', async () => {
    const onChanged = vi.fn();
    render(
      <DropdownRuvo
        label="Hari"
        hint="Pilih hari"
        options={['Senin', 'Selasa']}
        initialValue="Minggu"
        onChanged={onChanged}
      />,
    );
    expect(field()).toHaveTextContent('Pilih hari');
    await userEvent.click(within(await open()).getByRole('option', { name: 'Selasa' }));
    expect(onChanged).toHaveBeenCalledWith('Selasa');
    expect(field()).toHaveTextContent('Selasa');
    expect(screen.queryByRole('listbox')).toBeNull();
  });

  it('with no options shows the hint, opens empty and never reports', async () => {
    const onChanged = vi.fn();
    render(<DropdownRuvo label="Hari" hint="Pilih hari" options={[]} onChanged={onChanged} />);
    expect(field()).toHaveTextContent('Pilih hari');
    expect(within(await open()).queryAllByRole('option')).toHaveLength(0);
    expect(onChanged).not.toHaveBeenCalled();
  });

  it('keeps the user choice when the screen rebuilds it with another initial value', async () => {
    const { rerender } = render(
      <DropdownRuvo label="Hari" options={['Senin', 'Selasa']} initialValue="Senin" onChanged={() => {}} />,
    );
    await userEvent.click(within(await open()).getByRole('option', { name: 'Selasa' }));
    rerender(<DropdownRuvo label="Hari" options={['Senin', 'Selasa']} initialValue="Senin" onChanged={() => {}} />);
    expect(field()).toHaveTextContent('Selasa');
  });

  it('Escape closes the open list only', async () => {
    render(<DropdownRuvo label="Hari" options={['Senin']} onChanged={() => {}} />);
    await open();
    await userEvent.keyboard('{Escape}');
    expect(screen.queryByRole('listbox')).toBeNull();
    expect(field()).toHaveFocus();
  });

  it('the open list is 40 % of the screen width unless told otherwise', async () => {
    const { rerender } = render(<DropdownRuvo label="Hari" options={['Senin']} onChanged={() => {}} />);
    expect((await open()).style.width).toBe('144px');
    await userEvent.keyboard('{Escape}');
    rerender(<DropdownRuvo label="Hari" options={['Senin']} width={300} onChanged={() => {}} />);
    expect((await open()).style.width).toBe('300px');
  });
});

const hari = new Map([
  ['1', 'Senin'],
  ['2', 'Selasa'],
]);

function ValidatedDay({ onForm }: { onForm: (f: FormController) => void }) {
  const f = useFormController();
  onForm(f);
  return (
    <Form controller={f}>
      <DropdownZelgar
        label="Hari"
        options={hari}
        onChanged={() => {}}
        validator={(v) => (v === '' ? '     Harus di isi' : null)}
      />
    </Form>
  );
}

describe('DropdownZelgar', () => {
  it('lists labels and reports the value of the chosen entry', async () => {
    const onChanged = vi.fn();
    render(<DropdownZelgar label="Hari" options={hari} onChanged={onChanged} />);
    const list = await open();
    expect(
      within(list)
        .getAllByRole('option')
        .map((o) => o.textContent),
    ).toEqual(['Senin', 'Selasa']);
    await userEvent.click(within(list).getByRole('option', { name: 'Senin' }));
    expect(onChanged).toHaveBeenCalledWith('1');
    expect(field()).toHaveTextContent('Senin');
  });

  it('keeps map order even for number-like keys', async () => {
    render(
      <DropdownZelgar
        label="Hari"
        options={
          new Map([
            ['10', 'Sepuluh'],
            ['2', 'Dua'],
          ])
        }
        onChanged={() => {}}
      />,
    );
    expect(
      within(await open())
        .getAllByRole('option')
        .map((o) => o.textContent),
    ).toEqual(['Sepuluh', 'Dua']);
  });

  it.each([
    { name: 'an initial value the map lacks shows the hint', options: hari, initialValue: '9', shows: 'Pilih' },
    { name: 'a held value shows its label', options: hari, initialValue: '2', shows: 'Selasa' },
    {
      name: 'an unknown value falls back to the entry for the empty value',
      options: new Map([['', '--Pilih--'], ...hari]),
      initialValue: '9',
      shows: '--Pilih--',
    },
  ])('$name', ({ options, initialValue, shows }) => {
    render(
      <DropdownZelgar label="Hari" hint="Pilih" options={options} initialValue={initialValue} onChanged={() => {}} />,
    );
    expect(field()).toHaveTextContent(shows);
  });

  it('disabled shows only the hint, does not open and never reports', async () => {
    const onChanged = vi.fn();
    render(<DropdownZelgar label="Hari" hint="Pilih" disabled options={hari} initialValue="1" onChanged={onChanged} />);
    expect(field()).toHaveTextContent('Pilih');
    await userEvent.click(field());
    expect(screen.queryByRole('listbox')).toBeNull();
    expect(onChanged).not.toHaveBeenCalled();
  });

  it('joins the form: an empty choice shows its validator message', async () => {
    let form: FormController | null = null;
    render(<ValidatedDay onForm={(f) => (form = f)} />);
    act(() => {
      form?.validate();
    });
    expect(screen.getByRole('alert')).toHaveTextContent('Harus di isi');
    await userEvent.click(within(await open()).getByRole('option', { name: 'Selasa' }));
    expect(screen.queryByRole('alert')).toBeNull();
  });
});
