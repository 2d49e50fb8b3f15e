/*
 * Renders the two recap sections as a user sees them and checks their sample content by role and
 * accessible name. The first group covers the final-semester page and its grade field. The second
 * clicks through the tabs of the report-grade page and checks which cards each one shows.
 */
import { cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { initI18n, loadScreenTexts } from '@/app/i18n';
import { PenilaianAkhirSemesterSection } from './penilaian_akhir_semester_section';
import { TeacherRekapNilaiRaporSection } from './teacher_rekap_nilai_rapor_section';

// Texts are loaded before the first render, because the queries look for translated strings such
// as "Cari penilaian".
beforeAll(async () => {
  await initI18n();
  await loadScreenTexts();
});
// Unmounts after each test; cards left in the document would be counted by the next one, making
// ten out of five.
afterEach(cleanup);

/**
 * Throws when no card has the name, so a missing card fails here and not at a later index.
 */
const cards = (name: string) => screen.getAllByRole('article', { name });
const chip = (label: string) => screen.getByRole('button', { name: label });

describe('the final-semester recap', () => {
  it('shows its note, print button and search over five sample cards; a typed grade stays in its field', () => {
    render(<PenilaianAkhirSemesterSection />);
    expect(screen.getByText(/^KETERANGAN !/)).toHaveTextContent('PENILAIAN AKHIR SEMESTER DAPAT DI OLAH SECARA MANUAL');
    expect(screen.getByRole('button', { name: 'Cetak Excel' })).toBeInTheDocument();
    expect(screen.getByRole('textbox', { name: 'Cari penilaian' })).toBeInTheDocument();
    expect(cards('Penilaian siswa')).toHaveLength(5);

    const first = cards('Penilaian siswa')[0] as HTMLElement;
    expect(first).toHaveTextContent('Laki-Laki');
    fireEvent.change(within(first).getByRole('textbox', { name: 'Nilai PAS' }), { target: { value: '65' } });
    expect(within(first).getByRole('textbox', { name: 'Nilai PAS' })).toHaveValue('65');
    expect(first).toHaveTextContent('Nilai : 90');
    // The second card's field is still empty after the change to the first, so the cards share no
    // input state.
    expect(within(cards('Penilaian siswa')[1] as HTMLElement).getByRole('textbox', { name: 'Nilai PAS' })).toHaveValue(
      '',
    );
  });
});

describe('the report-grade recap', () => {
  it('starts on the final grades: five cards with a knowledge and a skills table of grade and predicate', () => {
    render(<TeacherRekapNilaiRaporSection />);
    expect(chip('Nilai Akhir')).toHaveAttribute('aria-pressed', 'true');
    expect(screen.getByText(/^Keterangan :/)).toHaveTextContent('Nilai Akhir di ambil dari Penilaian Harian(PH)');
    const shown = cards('Nilai rapor siswa');
    expect(shown).toHaveLength(5);
    const tables = within(shown[0] as HTMLElement).getAllByRole('table');
    // textContent joins cells without a separator: the headers Nilai and Predikat, then 90 and A,
    // give "NilaiPredikat90A", once for each table.
    expect(tables.map((t) => t.textContent)).toEqual(['NilaiPredikat90A', 'NilaiPredikat90A']);
  });

  it.each([
    {
      tab: 'KI-4 Keterampilan',
      article: 'Nilai keterampilan siswa',
      text: ['Penilaian Keterampilan', 'Praktik', 'Nilai Rapor : 90'],
    },
    {
      tab: 'KI-3 Pengetahuan',
      article: 'Nilai keterampilan siswa',
      text: ['Penilaian Keterampilan', 'Praktik', 'Nilai Rapor : 90'],
    },
    {
      tab: 'KI-2 Sosial',
      article: 'Siswa 3',
      text: ['Jumlah90', 'Rata-Rata70', 'Keterangan : ini adalah keterangan padanilai raport'],
    },
    {
      tab: 'KI-1 Spiritual',
      article: 'Siswa 5',
      text: ['Jumlah90', 'Rata-Rata70', 'Keterangan : ini adalah keterangan padanilai raport'],
    },
  ])('the $tab tab shows its five sample cards', ({ tab, article, text }) => {
    render(<TeacherRekapNilaiRaporSection />);
    fireEvent.click(chip(tab));
    expect(chip(tab)).toHaveAttribute('aria-pressed', 'true');
    expect(chip('Nilai Akhir')).toHaveAttribute('aria-pressed', 'false');
    // Counts articles of any name, so cards left over from the first tab would raise the number
    // above five.
    const main = screen.getAllByRole('article');
    expect(main).toHaveLength(5);
    const card = screen.getAllByRole('article', { name: article })[0] as HTMLElement;
    // A string matches as a part of the card's text, so each entry needs to appear only somewhere
    // in the card.
    for (const t of text) expect(card).toHaveTextContent(t);
  });

  it('shows the attitude tabs as "Siswa 1" to "Siswa 5", each with one headerless table', () => {
    render(<TeacherRekapNilaiRaporSection />);
    fireEvent.click(chip('KI-2 Sosial'));
    expect(screen.getAllByRole('article').map((a) => a.getAttribute('aria-label'))).toEqual([
      'Siswa 1',
      'Siswa 2',
      'Siswa 3',
      'Siswa 4',
      'Siswa 5',
    ]);
    // The query form returns an empty list when nothing matches, where getAllByRole would throw.
    expect(screen.queryAllByRole('columnheader')).toEqual([]);
  });
});
