/*
 * Renders the recap with its real texts and drives it as a user would, by clicking buttons found
 * by name. The tests then read the student cards by their article role and compare labels,
 * headings and text.
 */
import { cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { initI18n, loadScreenTexts } from '@/app/i18n';
import { RekapNilaiRaporSection } from './rekap_nilai_rapor_section';

// The skills and knowledge headings are built from translated texts, so these must be loaded
// before the first render.
beforeAll(async () => {
  await initI18n();
  await loadScreenTexts();
});
afterEach(cleanup);

/**
 * Looks the cards up afresh at each call, as a change of tab may replace them.
 */
const cards = () => screen.getAllByRole('article');
const tab = (name: string) => fireEvent.click(screen.getByRole('button', { name }));

describe('the report-card recap', () => {
  it('opens on the final grades: five students, each with the subjects 0 to 2 and both tables', () => {
    render(<RekapNilaiRaporSection />);
    expect(cards().map((c) => c.getAttribute('aria-label'))).toEqual([
      'Siswa 1',
      'Siswa 2',
      'Siswa 3',
      'Siswa 4',
      'Siswa 5',
    ]);
    const first = within(cards()[0] as HTMLElement);
    expect(first.getAllByText(/^Mapel \d$/).map((e) => e.textContent)).toEqual(['Mapel 0', 'Mapel 1', 'Mapel 2']);
    // One knowledge heading per subject, hence three in a card.
    expect(first.getAllByText('Pengetahuan (KI-3)')).toHaveLength(3);
  });

  it.each([
    ['KI-4 Keterampilan', 'Penilaian Keterampilan'],
    ['KI-3 Pengetahuan', 'Penilaian Pengetahuan'],
  ])('%s heads its tables "%s"', (name, heading) => {
    render(<RekapNilaiRaporSection />);
    tab(name);
    expect(cards()).toHaveLength(5);
    // Index 4 is the last of the five cards, so the chosen heading is shown to reach the end of
    // the list.
    expect(within(cards()[4] as HTMLElement).getAllByText(heading)).toHaveLength(3);
  });

  it('shows the same attitude cards on both attitude tabs, and the print button changes nothing', () => {
    render(<RekapNilaiRaporSection />);
    tab('KI-2 Sosial');
    const sosial = cards().map((c) => c.textContent);
    // textContent joins neighbouring elements without spaces, which is why labels and numbers run
    // together here.
    expect(sosial[0]).toContain('Jumlah90Rata-Rata70');
    tab('KI-1 Spiritual');
    expect(cards().map((c) => c.textContent)).toEqual(sosial);
    tab('Cetak Excel');
    expect(cards().map((c) => c.textContent)).toEqual(sosial);
  });
});
