/*
 * Signs in as `eksekutif` and walks the learning monitoring screens: the class list first, then
 * the pages of one class. Each test starts with `openList`, which ends on the list, and opens a
 * class card before it calls `pick` to move between that class's pages through the drawer. The
 * page carries its state from one step to the next, so each `pick` starts from wherever the last
 * one ended. The expected texts and counts are fixed sample data; only the year list is worked out
 * when the test runs.
 */
import { expect, type Page, test } from '@playwright/test';
import { bar, expectNoDialog, signIn } from '../common/shell_helpers';

/**
 * Without `exact`, a name matches as a substring, so 'Kelas VII' would also find a chip labelled
 * 'Kelas VIII'.
 */
const chip = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
const classCards = (page: Page) => page.getByRole('list', { name: 'Daftar kelas monitoring' }).getByRole('listitem');
const heading = (page: Page) => page.getByRole('heading', { level: 1 });

async function openList(page: Page): Promise<void> {
  await signIn(page, 'eksekutif');
  await bar(page).getByRole('button', { name: 'Menu', exact: true }).click();
  // `\s+` accepts any run of whitespace between the two words, so a label broken over two lines
  // still matches.
  await page.getByRole('button', { name: /Monitoring\s+Pembelajaran/ }).click();
  await expect(heading(page)).toHaveText('Monitoring Pembelajaran');
}

/** Opens the drawer and picks its entry. */
async function pick(page: Page, entry: string): Promise<void> {
  await page.getByRole('button', { name: 'Menu monitoring' }).click();
  await page.getByRole('dialog').getByRole('button', { name: entry, exact: true }).click();
  // The drawer has to be gone before the next step, because later calls look up the dialog by role
  // alone and would find one that is still closing.
  await expect(page.getByRole('dialog')).toHaveCount(0);
  // The heading must equal the drawer label in full, so `pick` suits only entries whose page title
  // is spelled the same.
  await expect(heading(page)).toHaveText(entry);
}

test('the learning monitoring list: chips, search and filter leave the three sample cards as they are', async ({
  page,
}) => {
  await openList(page);
  await expect(chip(page, 'Kelas VII')).toHaveAttribute('aria-pressed', 'true');
  await expect(classCards(page)).toHaveCount(3);
  // Counts matches over all cards together. The three cards share this title, so the test has to
  // tell them apart by position with `nth`.
  await expect(classCards(page).getByText("VII A Mapel Qur'an Hadist")).toHaveCount(3);
  await chip(page, 'Kelas IX').click();
  await expect(chip(page, 'Kelas IX')).toHaveAttribute('aria-pressed', 'true');
  await expect(chip(page, 'Kelas VII')).toHaveAttribute('aria-pressed', 'false');
  await page.getByPlaceholder('Cari Tugas...').fill('tidak ada');
  await expect(classCards(page)).toHaveCount(3);
  await page.getByRole('button', { name: 'Filter', exact: true }).click();
  await expect(page.getByRole('dialog')).toBeVisible();
  await page.getByRole('dialog').getByRole('button', { name: 'Terapkan' }).click();
  await expectNoDialog(page);
  await expect(classCards(page)).toHaveCount(3);

  // A click on the card's text must leave the list open; the labelled button below is what opens
  // the class.
  await classCards(page).nth(2).getByText('32 Siswa').click();
  await expect(page).toHaveURL(/monitoring_pembelajaran$/);
  await classCards(page).nth(2).getByRole('button', { name: 'Buka monitoring kelas' }).click();
  await expect(heading(page)).toHaveText('Info Kelas');
  await expect(page.getByText('History Kelas')).toBeVisible();
  await page.getByRole('button', { name: 'Kembali', exact: true }).click();
  await expect(heading(page)).toHaveText('Monitoring Pembelajaran');
});

test("the class monitoring's pages, each from the drawer, with their sample data", async ({ page }) => {
  await openList(page);
  await classCards(page).first().getByRole('button', { name: 'Buka monitoring kelas' }).click();
  // No calendar has this day, so it is matched as literal sample text and not as a formatted date.
  await expect(page.getByText('31 Februari 2022 (14:00:00)')).toBeVisible();
  await expect(page.getByText('Kembali ke Monitoring Pembelajaran')).toBeVisible();

  // Each row names a drawer entry, a text on its page and how many elements carry exactly that
  // text.
  for (const { entry, shows, count } of [
    { entry: 'SKL', shows: 'Pengetahuan (KI-3)', count: 3 },
    { entry: 'Rencana Pembelajaran', shows: 'Materi Pengantar Matematika', count: 3 },
    { entry: 'Bahan Ajar', shows: '04 Dec 2022 (19:00:00)', count: 3 },
    { entry: 'Absensi Kelas', shows: 'Rekap Absensi', count: 3 },
    { entry: 'Jurnal Guru', shows: 'Tindak Lanjut :', count: 5 },
    { entry: 'Aktivitas Guru di Kelas', shows: '3 Minggu Yang Lalu', count: 5 },
    { entry: 'Aktivitas Siswa di Kelas', shows: '3 Minggu Yang Lalu', count: 5 },
    { entry: 'Absensi Guru di E-Learning', shows: 'Tidak ada keterangan', count: 3 },
  ]) {
    await pick(page, entry);
    await expect(page.getByText(shows, { exact: true })).toHaveCount(count);
  }

  // The loop ended on the teachers' attendance page, so the drawer leads back to this one for a
  // closer look.
  await pick(page, 'Bahan Ajar');
  // Given an array, `toHaveText` checks number, order and full text at once: documents 0, 1 and 2,
  // counted from zero.
  await expect(page.getByText(/^Dokumen \d Materi/)).toHaveText(
    [0, 1, 2].map((i) => `Dokumen ${i} Materi Persamaan Linear Semester Ganjil`),
  );
  const pictures = page.getByRole('img', { name: /^(pdf|doc)$/ });
  await expect(pictures).toHaveCount(3);
  // `evaluateAll` does not wait, so the count above must settle first. The alt texts are read
  // because the name pattern alone accepts either kind in any order.
  expect(await pictures.evaluateAll((imgs) => imgs.map((i) => i.getAttribute('alt')))).toEqual(['pdf', 'doc', 'pdf']);

  await pick(page, 'Absensi Kelas');
  const panels = page.getByRole('button', { name: 'Rekap Absensi' });
  await panels.nth(1).click();
  await expect(panels.nth(1)).toHaveAttribute('aria-expanded', 'true');
  await expect(panels.nth(0)).toHaveAttribute('aria-expanded', 'false');
  // `k` runs from 0 to 18, which gives P1 to P19. A second set of these labels anywhere in the
  // page would break the match.
  await expect(page.getByText(/^P\d+$/)).toHaveText(Array.from({ length: 19 }, (_, k) => `P${k + 1}`));

  await pick(page, 'Jurnal Guru');
  await expect(page.getByRole('button', { name: 'Edit jurnal' })).toHaveCount(0);

  const year = new Date().getFullYear();
  await pick(page, 'Absensi Guru di E-Learning');
  await page.getByRole('button', { name: 'Tahun', exact: true }).click();
  // Two years either side of the test machine's current year, in rising order: in 2024 the list
  // would be 2022 to 2026.
  await expect(page.getByRole('option')).toHaveText([-2, -1, 0, 1, 2].map((d) => String(year + d)));
});

test('the recap opens on its first tab each time it is shown; the students page asks nothing', async ({ page }) => {
  await openList(page);
  await classCards(page).first().getByRole('button', { name: 'Buka monitoring kelas' }).click();
  await pick(page, 'Rekap Nilai Rapor');
  await expect(chip(page, 'Nilai Akhir')).toHaveAttribute('aria-pressed', 'true');
  await expect(page.getByText(/JUKNIS PENILAIAN Nomor 3751/)).toBeVisible();
  await chip(page, 'KI-2 Sosial').click();
  await expect(page.getByText('Keterangan : ini adalah keterangan padanilai raport')).toHaveCount(3);
  await expect(page.getByPlaceholder('Cari bahan ajar')).toHaveCount(0);
  // The test leaves the recap on a tab other than the first, so the check after coming back can
  // tell a reset from a remembered tab.
  await chip(page, 'KI-1 Spiritual').click();
  await expect(page.getByPlaceholder('Cari bahan ajar')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Cetak PDF' })).toBeVisible();

  const asked: string[] = [];
  // Attached only now, so the traffic of signing in and opening the class is not counted. It stays
  // on through the students page and the return to the recap.
  page.on('request', (r) => {
    if (r.url().includes('/api/')) asked.push(r.url());
  });
  await pick(page, 'Siswa');
  await expect(page.getByPlaceholder('Cari Siswa')).toBeVisible();
  await expect(page.getByText('Daftar siswa')).toBeVisible();
  await pick(page, 'Rekap Nilai Rapor');
  await expect(chip(page, 'Nilai Akhir')).toHaveAttribute('aria-pressed', 'true');
  expect(asked).toEqual([]);
});
