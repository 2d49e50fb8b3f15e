/*
 * Checks the results lists of a class's knowledge and skills assessments: scores, feedback, the
 * handed-in file, replies that do not read and grading by rubric. A test enters its world, opens a
 * card's results and then works on a student's row, found by name. Knowledge scores go through a
 * dialog, skills scores through one chooser for each criterion. After a refused save the row has
 * to show its former value, and "Refresh Data" then shows what the server holds.
 */
import { expect, type Page, test } from '@playwright/test';
import {
  sheet as dialog,
  enterOwnWorld,
  expectFailureOutlastsRefresh,
  loadFailed,
  openClassDrawerPage,
  openTeacherClass,
  setFaults,
  spoilFirstRow,
} from '../common/shell_helpers';

/**
 * Counts direct children only, so list items nested inside a student's row do not add to the
 * number.
 */
const results = (page: Page) => page.getByRole('list', { name: 'Daftar hasil' }).locator(':scope > li');
/**
 * The row is looked up anew on each use, so a constant such as nur stays valid after the list is
 * refreshed.
 */
const resultOf = (page: Page, nama: string) => page.getByRole('listitem', { name: nama, exact: true });
/** The teacher opens class VIII A's knowledge or skills assessments and a card's results. */
async function openResults(page: Page, kind: 'knowledge' | 'skills', card: string): Promise<void> {
  await openTeacherClass(page, 'VIII A');
  // Knowledge assessments are reached from the class navigation bar, skills assessments from the
  // class drawer.
  if (kind === 'knowledge') {
    await page.getByRole('navigation', { name: 'Navigasi kelas' }).getByRole('button', { name: 'Tugas' }).click();
  } else {
    await openClassDrawerPage(page, 'Penilaian Keterampilan');
  }
  await page
    .getByRole('main')
    .getByRole('article')
    .filter({ hasText: card })
    .getByRole('button', { name: 'Hasil' })
    .click();
}

/**
 * Returns right after the press on Simpan, without waiting for the save. Callers have to wait for
 * the row to change or for the refusal dialog.
 */
async function setNilai(page: Page, nama: string, nilai: string): Promise<void> {
  await resultOf(page, nama).getByRole('button', { name: 'Nilai', exact: true }).click();
  await dialog(page, 'Ubah Nilai').getByRole('textbox').fill(nilai);
  await dialog(page, 'Ubah Nilai').getByRole('button', { name: 'Simpan' }).click();
}

test.describe('knowledge task results', () => {
  test.beforeEach(async ({ page }) => {
    // The first test needs Rizky Maulana without a hand-in and the second gives him a score, so
    // the first must not see what the second saved.
    await enterOwnWorld(page, 'hasil-tugas');
  });

  test('show each student of the class, handed in or not; a score set is kept; a refused one is put back and explained', async ({
    page,
  }) => {
    await openResults(page, 'knowledge', 'Rangkuman Bab Pecahan');
    await expect(page.getByRole('banner')).toContainText('Hasil Tugas Pengetahuan');
    await expect(page.getByRole('banner')).toContainText('Pertemuan 3');
    await expect(results(page)).toHaveCount(6);
    const nur = resultOf(page, 'Nur Aisyah');
    for (const text of ['Upload : 2026-12-10 07:05:00', 'Rangkuman lengkap, tulisan rapi.', 'Nilai : 78']) {
      await expect(nur).toContainText(text);
    }
    const rizky = resultOf(page, 'Rizky Maulana');
    await expect(rizky).toContainText('Belum Mengerjakan');
    // Without a hand-in there is no file to open, yet feedback can still be given.
    await expect(rizky.getByRole('button', { name: 'Lihat tugas' })).toHaveCount(0);
    await expect(rizky.getByRole('button', { name: 'Feedback' })).toBeVisible();

    await nur.getByRole('button', { name: 'Nilai', exact: true }).click();
    // The dialog opens with the present score filled in, and Batal leaves it as it was.
    await expect(dialog(page, 'Ubah Nilai').getByRole('textbox')).toHaveValue('78');
    await dialog(page, 'Ubah Nilai').getByRole('button', { name: 'Batal' }).click();
    await setNilai(page, 'Nur Aisyah', '85');
    await expect(nur).toContainText('Nilai : 85');

    // 150 lies above the range of 0 to 100 named in the message, so the row has to show 85 again,
    // even while the dialog is still open.
    await setNilai(page, 'Nur Aisyah', '150');
    const refused = dialog(page, 'Gagal Simpan');
    await expect(refused).toContainText('Nilai harus berupa angka 0 sampai 100');
    await expect(nur).toContainText('Nilai : 85');
    await refused.getByRole('button', { name: 'Ok' }).click();

    // Makes one save fail with status 500. It is set just before the feedback is sent, so the
    // earlier score saves are not affected.
    await setFaults(page, 'grade-down', { status: 500, path: 'teacher/tugas/savetugas', times: 1 });
    await resultOf(page, 'Nur Aisyah').getByRole('button', { name: 'Feedback' }).click();
    await dialog(page, 'Feedback').getByRole('textbox').fill('Perbaiki kesimpulan');
    await dialog(page, 'Feedback').getByRole('button', { name: 'Simpan' }).click();
    await expect(dialog(page, 'Gagal Simpan')).toBeVisible();
    await expect(nur).toContainText('Rangkuman lengkap, tulisan rapi.');
    await dialog(page, 'Gagal Simpan').getByRole('button', { name: 'Ok' }).click();

    // Kept by the server: a new load shows the same.
    await page.getByRole('button', { name: 'Refresh Data' }).click();
    await expect(nur).toContainText('Nilai : 85');
    await expect(nur).toContainText('Rangkuman lengkap, tulisan rapi.');
  });

  test('a student without a hand-in is graded too, and no longer shows as not handed in', async ({ page }) => {
    await openResults(page, 'knowledge', 'Rangkuman Bab Pecahan');
    // Text that is not a number is not refused as 150 is: it ends up as a score of 0, and that
    // score counts as graded.
    await setNilai(page, 'Rizky Maulana', 'abc');
    const rizky = resultOf(page, 'Rizky Maulana');
    await expect(rizky).toContainText('Nilai : 0');
    await expect(rizky).not.toContainText('Belum Mengerjakan');
  });

  test('"Lihat tugas" downloads the handed-in file and opens it', async ({ page }) => {
    await openResults(page, 'knowledge', 'Rangkuman Bab Pecahan');
    const downloads: string[] = [];
    page.on('request', (r) => {
      if (r.url().includes('/__statics/files/modul-pecahan.pdf')) downloads.push(r.url());
    });
    // The wait starts before the click; started afterwards, it could miss a window that opens at
    // once.
    const opened = page.waitForEvent('popup');
    await resultOf(page, 'Nur Aisyah').getByRole('button', { name: 'Lihat tugas' }).click();
    // A blob address shows that the window displays the bytes already fetched, so the single
    // request counted below is the download itself.
    expect((await opened).url()).toMatch(/^blob:/);
    expect(downloads).toHaveLength(1);
  });
});

// Makes one test for each kind. The const assertion keeps kind as a literal, which openResults
// requires.
for (const { kind, card, path, world } of [
  { kind: 'knowledge', card: 'Rangkuman Bab Pecahan', path: 'hasiltugas', world: 'hasil-tugas' },
  { kind: 'skills', card: 'Presentasi Kelompok Aljabar', path: 'hasilketerampilan', world: 'hasil-keterampilan' },
] as const) {
  test(`${kind} results whose reply has a value that does not read say so with a retry, also after "Refresh Data"`, async ({
    page,
  }) => {
    await enterOwnWorld(page, world);
    // Has to be in place before the results are opened. It puts an object in the file field of the
    // first row, which the screen cannot read.
    const reply = await spoilFirstRow(page, `**/api/teacher/tugas/${path}`, (row) => {
      row.file = { nama: 'tugas.pdf' };
    });
    await openResults(page, kind, card);
    await expectFailureOutlastsRefresh(page);
    const failed = loadFailed(page);
    // The reply is mended before the retry is pressed; otherwise the retry would get the spoiled
    // row again.
    reply.mend();
    await failed.getByRole('button', { name: 'Coba Lagi' }).click();
    await expect(failed).toHaveCount(0);
    await expect(results(page).first()).toBeVisible();
  });
}

test('skills results grade by the rubric of the scheme: the scores chosen give the grade, which is kept', async ({
  page,
}) => {
  await enterOwnWorld(page, 'hasil-keterampilan');
  await openResults(page, 'skills', 'Presentasi Kelompok Aljabar');
  await expect(page.getByRole('banner')).toContainText('Hasil Tugas Keterampilan');
  await expect(page.getByRole('banner')).toContainText('Presentasi Kelompok Aljabar');
  await expect(resultOf(page, 'Nur Aisyah')).toContainText('Nilai : 92');
  await expect(resultOf(page, 'Rizky Maulana')).toContainText('Belum Mengerjakan');

  const ahmad = resultOf(page, 'Ahmad Fauzi');
  for (const [kriteria, skor] of [
    ['Materi', '3'],
    ['Penguasaan', '2'],
    ['Retorika', '3'],
    ['Komunikasi', '1'],
  ] as const) {
    // Watches for the reply before the choice is made and awaits it before the next criterion, so
    // the four saves run one after another.
    const saved = page.waitForResponse((r) => r.url().endsWith('/teacher/tugas/saveketerampilan'));
    await ahmad.getByRole('button', { name: kriteria }).click();
    await page.getByRole('listbox', { name: kriteria }).getByRole('option', { name: skor, exact: true }).click();
    await saved;
  }
  // The scores add up to 3 + 2 + 3 + 1 = 9, and 75 is 9 out of 12, which fits four criteria of up
  // to 3 points.
  await expect(ahmad).toContainText('Nilai : 75');
  await page.getByRole('button', { name: 'Refresh Data' }).click();
  await expect(resultOf(page, 'Ahmad Fauzi')).toContainText('Nilai : 75');
  // The score of a single criterion is kept as well, not just the grade worked out from it.
  await expect(resultOf(page, 'Ahmad Fauzi').getByRole('button', { name: 'Materi' })).toHaveText('3');

  // A 201 has to be treated as a refusal here, although it lies in the success range of HTTP.
  await setFaults(page, 'skills-refused', { status: 201, path: 'teacher/tugas/saveketerampilan', times: 1 });
  await resultOf(page, 'Ahmad Fauzi').getByRole('button', { name: 'Materi' }).click();
  await page.getByRole('listbox', { name: 'Materi' }).getByRole('option', { name: '1', exact: true }).click();
  await expect(dialog(page, 'Gagal Simpan')).toBeVisible();
  // With Materi at 1 the sum would drop from 9 to 7, so a grade still at 75 shows that the choice
  // was undone.
  await expect(resultOf(page, 'Ahmad Fauzi')).toContainText('Nilai : 75');
  await expect(resultOf(page, 'Ahmad Fauzi').getByRole('button', { name: 'Materi' })).toHaveText('3');
});
