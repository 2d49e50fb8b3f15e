/*
 * Covers the list of tests inside a class: what a card shows, the search, the publish switch, the
 * bin, the preview and the buttons that lead to other screens. The tests enter through openTests
 * and find a card by its exact name, since the list may hold more cards than those named here.
 * Refusals are staged with setFaults just before the tap that should meet them, and the same tap
 * is then repeated to succeed. None of the tests enters a world of its own, so a published test
 * has to be withdrawn again at the end.
 */
import { expect, type Locator, type Page, test } from '@playwright/test';
import { openTeacherClass, setFaults } from '../common/shell_helpers';

// Exact: browser tests of the exam road add copies of these tests to the class, named after them.
const card = (page: Page, name: string) => page.getByRole('main').getByRole('article', { name, exact: true });
const cards = (page: Page) => page.getByRole('main').getByRole('article');

/**
 * The wait for a known card means the list has loaded before a test searches or taps in it.
 */
async function openTests(page: Page): Promise<void> {
  await openTeacherClass(page, 'VIII A');
  await page.getByRole('navigation', { name: 'Navigasi kelas' }).getByRole('button', { name: 'Ujian' }).click();
  await expect(card(page, 'Penilaian Harian Aljabar')).toBeVisible();
}

test.describe("the class's tests", () => {
  test("each card shows the test's settings, token and unlock PIN; the search ignores case", async ({ page }) => {
    await openTests(page);
    const ph = card(page, 'Penilaian Harian Aljabar');
    for (const text of ['Matematika', 'Penilaian Harian', 'Jumlah Soal : 8 Nomor (urut)', 'T : PH3AK', 'P : 52071']) {
      await expect(ph).toContainText(text);
    }
    // The pattern asks for two spaces before the bracket with the minutes.
    await expect(ph.getByText(/^Mulai : .+ {2}\(60 Menit\)$/)).toBeVisible();
    await expect(ph.getByText(/^Batas : \d{4}-\d\d-\d\d /)).toBeVisible();
    await expect(card(page, 'Kuis Kilat Pecahan')).toContainText('P : 19645');

    const search = page.getByRole('textbox', { name: 'Cari ujian' });
    // Typed in capitals while the names are written "Kuis", so a search that minds case would find
    // nothing.
    await search.fill('KUIS');
    await expect(card(page, 'Kuis Bab 2 Persamaan Linear')).toBeVisible();
    await expect(card(page, 'Penilaian Harian Aljabar')).toBeHidden();
    // evaluateAll reads the names once, without retrying, so the hidden card above must first show
    // that the filter has worked. The names are checked instead of counted, because copies of a
    // test may be in the list.
    for (const name of await cards(page).evaluateAll((els) => els.map((e) => e.getAttribute('aria-label') ?? ''))) {
      expect(name.toLowerCase()).toContain('kuis');
    }
    // The longer text must match as a whole: "Kuis Bab 2 Persamaan Linear" has the first word but
    // not the second and drops out.
    await search.fill('kuis kilat');
    await expect(card(page, 'Kuis Kilat Pecahan')).toBeVisible();
    await expect(card(page, 'Kuis Bab 2 Persamaan Linear')).toBeHidden();
    await search.fill('tidak ada');
    await expect(cards(page)).toHaveCount(0);
    await expect(page.getByText('Belum ada data')).toBeVisible();
    // Emptying the search brings the cards back after a search without results.
    await search.fill('');
    await expect(card(page, 'Penilaian Harian Aljabar')).toBeVisible();
  });

  test('the switch publishes a test after asking, and withdraws it again; a refusal leaves it as it was', async ({
    page,
  }) => {
    // Holds just the publish flag of each request, in the order sent: '1' to publish, '0' to
    // withdraw.
    const sent: string[] = [];
    page.on('request', (r) => {
      if (r.url().endsWith('/teacher/cbt/aktifkanujian')) sent.push(JSON.parse(r.postData() ?? '{}').publish);
    });
    await openTests(page);
    const kuis = card(page, 'Kuis Bab 2 Persamaan Linear');
    const toggle = kuis.getByRole('switch', { name: 'Aktif' });
    await expect(toggle).not.toBeChecked();

    await toggle.click();
    const ask = page.getByRole('dialog', { name: 'Aktifkan Ujian' });
    // Cancelling must leave both the switch and the server alone, so sent is still empty.
    await ask.getByRole('button', { name: 'Batal' }).click();
    await expect(toggle).not.toBeChecked();
    expect(sent).toEqual([]);

    // The fault is limited to one use, so this tap is refused and the same tap further down gets
    // through. The page takes the 201 as a refusal and shows its text.
    await setFaults(page, 'publish-refused', { status: 201, path: 'teacher/cbt/aktifkanujian', times: 1 });
    await toggle.click();
    await page.getByRole('dialog', { name: 'Aktifkan Ujian' }).getByRole('button', { name: 'Aktifkan' }).click();
    const refusal = page.getByRole('dialog', { name: 'Status Ujian' });
    await expect(refusal).toContainText('Fault 201');
    await refusal.getByRole('button', { name: 'Ok' }).click();
    await expect(toggle).not.toBeChecked();

    await toggle.click();
    await page.getByRole('dialog', { name: 'Aktifkan Ujian' }).getByRole('button', { name: 'Aktifkan' }).click();
    await expect(toggle).toBeChecked();
    // Kept by the server: the page made anew shows it published.
    await page.getByRole('navigation', { name: 'Navigasi kelas' }).getByRole('button', { name: 'Timeline' }).click();
    await page.getByRole('navigation', { name: 'Navigasi kelas' }).getByRole('button', { name: 'Ujian' }).click();
    await expect(card(page, 'Kuis Bab 2 Persamaan Linear').getByRole('switch')).toBeChecked();

    // Besides testing the way back, this leaves the test unpublished, which is the state expected
    // at the start.
    await card(page, 'Kuis Bab 2 Persamaan Linear').getByRole('switch').click();
    await page.getByRole('dialog', { name: 'Nonaktifkan Ujian' }).getByRole('button', { name: 'Nonaktifkan' }).click();
    await expect(card(page, 'Kuis Bab 2 Persamaan Linear').getByRole('switch')).not.toBeChecked();
    // Three requests for four taps: the refused try, the publishing and the withdrawal. The
    // cancelled one sent nothing.
    expect(sent).toEqual(['1', '1', '0']);
  });

  test('the bin only says the module is in development; the test stays', async ({ page }) => {
    await openTests(page);
    await card(page, 'Kuis Kilat Pecahan').getByRole('button', { name: 'Hapus' }).click();
    const dev = page.getByRole('dialog', { name: 'Pengembangan' });
    await expect(dev).toContainText('Modul dalam tahap pengembangan');
    await dev.getByRole('button', { name: 'Ok' }).click();
    await expect(card(page, 'Kuis Kilat Pecahan')).toBeVisible();
  });

  test('the preview opens the exam sheet on the test; a refused download says why and opens nothing', async ({
    page,
  }) => {
    await openTests(page);
    // The first download is refused and the second is not. The address after the refusal shows
    // that the exam sheet was not opened.
    await setFaults(page, 'preview-refused', { status: 201, path: 'teacher/cbt/getsoal', times: 1 });
    await card(page, 'Kuis Kilat Pecahan').getByRole('button', { name: 'Pratinjau' }).click();
    const refusal = page.getByRole('dialog', { name: 'Status Ujian' });
    await expect(refusal).toContainText('Fault 201');
    await refusal.getByRole('button', { name: 'Ok' }).click();
    await expect(page).toHaveURL(/#\/detail_class_teacher$/);

    await card(page, 'Kuis Kilat Pecahan').getByRole('button', { name: 'Pratinjau' }).click();
    await expect(page).toHaveURL(/#\/lembar_soal_cbt$/);
    await expect(page.getByText('Soal Nomor 1.')).toBeVisible();
    await expect(page.getByText('Pecahan yang senilai dengan')).toBeVisible();
  });

  test('the new-test, edit, results and item-analysis buttons open their screens', async ({ page }) => {
    await openTests(page);
    // A screen may stay in the document while hidden, so the route is combined with :not([hidden])
    // to look for the title on the screen in view.
    const builderTitle = (title: string) =>
      page.locator('[data-route="add_ujian_cbt"]:not([hidden])').getByRole('heading', { name: title });
    // The results screens name the card's test under their title.
    const resultsTitle = (route: string, title: string) =>
      page
        .locator(`[data-route="${route}"]:not([hidden])`)
        .getByRole('banner')
        .filter({ hasText: 'Kuis Kilat Pecahan' })
        .getByRole('heading', { name: title });
    // Pairs a tap with the title it should bring up. The taps are functions so that they run in
    // the loop, one by one; the locators can be built now because they search the page only when
    // they are checked.
    const steps: [() => Promise<void>, Locator][] = [
      [() => page.getByRole('button', { name: 'Ujian baru' }).click(), builderTitle('Tambah Ujian CBT')],
      [
        () => card(page, 'Kuis Kilat Pecahan').getByRole('button', { name: 'Ubah' }).click(),
        builderTitle('Edit Ujian CBT'),
      ],
      [
        () => card(page, 'Kuis Kilat Pecahan').getByRole('button', { name: 'Hasil ujian' }).click(),
        resultsTitle('hasil_ujian_cbt', 'Hasil Ujian CBT'),
      ],
      [
        () => card(page, 'Kuis Kilat Pecahan').getByRole('button', { name: 'Analisis butir soal' }).click(),
        resultsTitle('analisis_butir_soal', 'Analisis Butir Soal'),
      ],
    ];
    for (const [tap, screen] of steps) {
      await tap();
      await expect(screen).toBeVisible();
      // The next tap needs the class page again, so the loop goes back and waits for the card
      // before it moves on.
      await page.goBack();
      await expect(card(page, 'Kuis Kilat Pecahan')).toBeVisible();
    }
  });
});
