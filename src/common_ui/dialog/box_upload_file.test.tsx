import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { renderHost } from '@/common_ui/host/render_host';
import type { PickedFile } from '@/platform';
import { fakePickedFile, fakes } from '@/test/fake_platform';
import { BoxUploadFile } from './box_upload_file';

let host: ReturnType<typeof renderHost>;
let box: ReturnType<typeof render>;
afterEach(() => {
  host.done();
  box.unmount();
});

function renderBox(fileName = '', label?: string) {
  host = renderHost();
  const picked: PickedFile[] = [];
  box = render(<BoxUploadFile onPicked={(f) => picked.push(f)} fileName={fileName} label={label} />);
  return { picked, view: box };
}

async function tap(name: RegExp) {
  await act(async () => {
    fireEvent.click(screen.getByRole('button', { name }));
  });
}

describe('BoxUploadFile', () => {
  it('asks the picker for the five types and hands a matching choice to the caller', async () => {
    const { picked } = renderBox('', 'File bahan Ajar');
    fakes().picker.next(fakePickedFile('Modul 1.PDF', 'x'));
    await tap(/File bahan Ajar/);
    expect(fakes().picker.asked).toEqual([{ kind: 'file', extensions: ['jpg', 'pdf', 'mp4', 'docx', 'xlsx'] }]);
    expect(picked.map((f) => f.name)).toEqual(['Modul 1.PDF']);
  });

  it.each([
    { choice: null, what: 'a cancelled choice' },
    { choice: fakePickedFile('setup.exe', 'x'), what: 'a file of another type' },
    { choice: fakePickedFile('README', 'x'), what: 'a file without a type' },
  ])('drops $what', async ({ choice }) => {
    const { picked } = renderBox();
    fakes().picker.next(choice);
    await tap(/Klik disini/);
    expect(picked).toEqual([]);
  });

  it('tells the user when the chosen file is not an accepted type', async () => {
    renderBox();
    fakes().picker.next(fakePickedFile('setup.exe', 'x'));
    await tap(/Klik disini/);
    expect(screen.getByRole('dialog', { name: 'File tidak didukung' })).toBeInTheDocument();
  });

  it.each([
    { fileName: '', shown: false },
    { fileName: 'Tugas.docx', shown: true },
  ])('shows the file name "$fileName" only when there is one', ({ fileName, shown }) => {
    const { view } = renderBox(fileName);
    expect(view.container.querySelector('.name') !== null).toBe(shown);
    if (shown) expect(screen.getByText(fileName)).toBeInTheDocument();
  });
});
