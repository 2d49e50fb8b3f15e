import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { renderHost } from '@/common_ui/host/render_host';
import { fakePickedFile, fakes } from '@/test/fake_platform';
import { DariBankSoalSection } from './dari_bank_soal_section';
import { ImportSoalExcelSection, ImportSoalWordSection } from './import_soal_sections';

let host: ReturnType<typeof renderHost>;
afterEach(() => {
  host.done();
  cleanup();
});

/** Taps every button of the tab but the upload box; the tab must show the same afterwards, with no dialog. */
async function tapEverything(container: HTMLElement) {
  for (const button of within(container).getAllByRole('button')) {
    if (/Klik disini/.test(button.textContent ?? '')) continue;
    await act(async () => {
      fireEvent.click(button);
    });
  }
}

describe("the builder's sample tabs", () => {
  it('the question bank shows its fixed counts and five sample cards; its dropdowns open empty; nothing is taken', async () => {
    host = renderHost();
    const { container } = render(<DariBankSoalSection />);
    const before = container.textContent;
    expect(container).toHaveTextContent(
      'Terdapat 21377 Soal pada Bank Soal Madrash Anda dari pelaksanaan 8740 Ujian berbasis CBT',
    );
    expect(screen.getAllByText('CBT PAS Gasal IPA 9 2020-2021 (masa pandemi covid-19)')).toHaveLength(5);
    await act(async () => {
      fireEvent.click(screen.getByRole('button', { name: /pemilik/i }));
    });
    expect(screen.getByRole('listbox', { name: /pemilik/i }).children).toHaveLength(0);
    fireEvent.keyDown(screen.getByRole('listbox'), { key: 'Escape' });
    await tapEverything(container);
    expect(container.textContent).toBe(before);
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it.each([
    { name: 'Excel', Tab: ImportSoalExcelSection, word: false },
    { name: 'Word', Tab: ImportSoalWordSection, word: true },
  ])('the $name import drops a chosen file and sends nothing', async ({ Tab, word }) => {
    host = renderHost();
    const sent = vi.spyOn(XMLHttpRequest.prototype, 'send');
    const { container } = render(<Tab />);
    expect(screen.queryByText(/model USBNBK/) !== null).toBe(word);
    expect(screen.getAllByText('Materi.pdf')).toHaveLength(5);
    const before = container.textContent;
    fakes().picker.next(fakePickedFile('soal ujian.xlsx', 'x'));
    await act(async () => {
      fireEvent.click(screen.getByRole('button', { name: /Klik disini untuk mencari file/ }));
    });
    expect(fakes().picker.asked).toHaveLength(1);
    await tapEverything(container);
    expect(container.textContent).toBe(before);
    expect(screen.queryByText('soal ujian.xlsx')).toBeNull();
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(sent).not.toHaveBeenCalled();
  });
});
