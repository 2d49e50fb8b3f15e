/*
 * Checks the knowledge and skills lists of a class: the lines on their cards, the search, the
 * buttons that lead to other screens and the reload button. Forms are opened and left without
 * saving, so fixed titles and counts hold from one test to the next. The second test records the
 * list's own requests while it visits the other screens, then compares the count before and after
 * a refresh.
 */
import { expect, type Locator, type Page, test } from '@playwright/test';
import { openClassDrawerPage, openTeacherClass, setFaults } from '../common/shell_helpers';

const cards = (page: Page) => page.getByRole('main').getByRole('article');
const classBar = (page: Page) => page.getByRole('navigation', { name: 'Navigasi kelas' });

test.describe('assessment lists', () => {
  test('the knowledge and skills cards show their lines; a search in capitals keeps the matching card', async ({
    page,
  }) => {
    await openTeacherClass(page, 'VIII A');
    await classBar(page).getByRole('button', { name: 'Tugas' }).click();
    const latihan = cards(page).filter({ hasText: 'Latihan Soal Persamaan Linear' });
    // Each line is looked for as a fragment of the card's text, so their order on the card is not
    // checked.
    for (const line of [
      'Pertemuan 5',
      'Penugasan',
      'KD 3.2 Persamaan linear satu variabel',
      'Penilaian Harian ke PH 3.2',
      'Keterangan/Instruksi : Latihan Soal Persamaan Linear',
      '2026-12-21 07:00:00',
      '0 siswa mengerjakan',
    ]) {
      await expect(latihan).toContainText(line);
    }
    await expect(cards(page).filter({ hasText: 'Proyek Statistika Sederhana' })).toContainText('1 siswa mengerjakan');

    await openClassDrawerPage(page, 'Penilaian Keterampilan');
    await expect(page.getByRole('banner').getByRole('heading')).toHaveText('Penilaian Keterampilan');
    const grafik = cards(page).filter({ hasText: 'Membuat Grafik Fungsi' });
    // An open task's end moves ahead once its written date has passed (the demo school keeps it open).
    await expect(grafik).toContainText(/2026-12-22 07:00:00 sampai \d{4}-\d{2}-\d{2} 23:59:00/);
    await expect(grafik).toContainText('Keterangan/Instruksi : Gambar grafik tiga fungsi linear pada kertas berpetak');
    // Counting two cards before the search shows that the single card left afterwards is the
    // result of filtering.
    await expect(cards(page)).toHaveCount(2);
    await page.getByRole('textbox', { name: 'Cari penilaian' }).fill('GRAFIK');
    // The array form asks for exactly one card. "GRAFIK" has to match "Grafik" in its title
    // without regard to case.
    await expect(cards(page)).toHaveText([/Membuat Grafik Fungsi/]);
    await page.getByRole('textbox', { name: 'Cari penilaian' }).fill('');
    await expect(cards(page)).toHaveCount(2);
  });

  test('new, edit and results open their screens; the bin does nothing; refresh loads again', async ({ page }) => {
    const loads: string[] = [];
    page.on('request', (r) => {
      // The list loads; the forms it opens ask for their choices under "tugas/parameter/", the results their own.
      const own = !r.url().includes('/tugas/parameter/') && !r.url().includes('/tugas/hasil');
      if (r.url().includes('/api/teacher/tugas/') && own) loads.push(r.url());
    });
    await openTeacherClass(page, 'VIII A');
    await classBar(page).getByRole('button', { name: 'Tugas' }).click();
    const first = cards(page).filter({ hasText: 'Latihan Soal Persamaan Linear' });

    await first.getByRole('button', { name: 'Hapus' }).click();
    await expect(page.getByRole('dialog')).toHaveCount(0);
    await expect(first).toBeVisible();

    const form = (title: string) => page.getByRole('main', { name: title });
    // The banner must show the meeting of the tapped card, "Pertemuan 5", which ties the results
    // screen to that record and not just to the route.
    const results = page
      .locator('[data-route="hasil_tugas"]:not([hidden])')
      .getByRole('banner')
      .filter({ hasText: 'Pertemuan 5' })
      .getByRole('heading', { name: 'Hasil Tugas Pengetahuan' });
    // Each tap is wrapped in a function, so nothing is clicked until the loop calls it. Plain
    // promises in the array would start all three clicks at once.
    const steps: [() => Promise<void>, Locator][] = [
      [() => page.getByRole('button', { name: 'Penilaian baru' }).click(), form('Tambah Tugas Pengetahuan')],
      [() => first.getByRole('button', { name: 'Ubah' }).click(), form('Edit Tugas Pengetahuan')],
      [() => first.getByRole('button', { name: 'Hasil' }).click(), results],
    ];
    for (const [tap, screen] of steps) {
      await tap();
      await expect(screen).toBeVisible();
      // The card must be visible again before the next round, since the following taps start from
      // the list.
      await page.goBack();
      await expect(first).toBeVisible();
    }

    // Taken after the visits above, so it makes no difference whether going back loaded the list
    // again. With 3 loads so far, the poll waits for 4.
    const before = loads.length;
    await page.getByRole('button', { name: 'Muat ulang' }).click();
    await expect.poll(() => loads.length).toBe(before + 1);
    await expect(first).toBeVisible();
    // The filter lets through other calls under the same path, so a load of the skills list, which
    // ends in keterampilan, would be caught here.
    expect(loads.every((url) => url.endsWith('/teacher/tugas/tugas'))).toBe(true);
  });

  test('a failed load leaves the list empty with its placeholder', async ({ page }) => {
    await openTeacherClass(page, 'VIII A');
    // Armed between opening the class and opening the skills page, so the single failure falls on
    // that list's first load. The refresh below then gets the real reply with its two cards.
    await setFaults(page, 'skills-down', { status: 500, path: 'teacher/tugas/keterampilan', times: 1 });
    await openClassDrawerPage(page, 'Penilaian Keterampilan');
    await expect(page.getByText('Belum ada data')).toBeVisible();
    await expect(cards(page)).toHaveCount(0);
    await page.getByRole('button', { name: 'Muat ulang' }).click();
    await expect(cards(page)).toHaveCount(2);
  });
});
