/*
 * Walks the executive's screens for activity, assessments, reports and teachers' meetings, and
 * checks that their controls answer on screen while the listed records stay the same. The first
 * three are reached through openEntry, which signs in and taps a menu entry; the meetings screen
 * is opened by its address. Filters, a submitted sheet and a confirmed delete are each followed by
 * a count of the cards, which must not have moved. Several tests end by going back, to show that
 * the screen gives way to the one before it.
 */
import { expect, type Page, test } from '@playwright/test';
import { bar, expectNoDialog, pressBack, signIn } from '../common/shell_helpers';

/**
 * Signs in from scratch on each call, so a test calls it once, at its start. The entry is a
 * pattern because callers allow any run of whitespace between the words of a label.
 */
async function openEntry(page: Page, entry: RegExp): Promise<void> {
  await signIn(page, 'eksekutif');
  await bar(page).getByRole('button', { name: 'Menu', exact: true }).click();
  await page.getByRole('button', { name: entry }).click();
}

const menuHeading = (page: Page) => page.getByRole('heading', { name: 'Menu Eksekutif' });

test.describe("the executive's activity menu screens", () => {
  test('the activity screen starts on the executives chip; a chip tap moves the selection only', async ({ page }) => {
    await openEntry(page, /Aktivitas\s+E-Learning/);
    await expect(page.getByRole('heading', { name: /Aktivitas\s+E-Learning/ })).toBeVisible();
    // Names match by substring unless exact is set, so a short label such as "Guru" could
    // otherwise also pick up a longer button name containing it.
    const chip = (name: string) => page.getByRole('button', { name, exact: true });
    await expect(chip('Eksekutif')).toHaveAttribute('aria-pressed', 'true');
    await expect(chip('Guru')).toHaveAttribute('aria-pressed', 'false');
    await chip('Siswa').click();
    await expect(chip('Siswa')).toHaveAttribute('aria-pressed', 'true');
    await expect(chip('Eksekutif')).toHaveAttribute('aria-pressed', 'false');
    const print = page.getByRole('button', { name: 'Cetak Excel' });
    await print.click();
    await expect(print).toBeVisible();
    // The pattern is anchored at its end, so the tap on print must not have led on to a deeper
    // address either.
    await expect(page).toHaveURL(/menu_activity\/aktifitas_elearning$/);
    await pressBack(page);
    await expect(menuHeading(page)).toBeVisible();
  });

  test('the assessment list: three teachers, five years around this one, and filters that change nothing', async ({
    page,
  }) => {
    await openEntry(page, /Penilaian\s+Kinerja/);
    await expect(page.getByRole('heading', { name: /Penilaian\s+Kinerja/ })).toBeVisible();
    // Each card carries this line once, so counting the text counts the cards.
    const cards = page.getByText('Jumlah Kelas : 55 Ruang Kelas');
    await expect(cards).toHaveCount(3);
    // A name that matches no teacher still leaves all three cards: the search box takes text but
    // does not narrow the list.
    await page.getByRole('textbox', { name: 'Cari Nama Guru' }).fill('tidak ada');
    await expect(cards).toHaveCount(3);

    await page.getByRole('button', { name: 'Tahun', exact: true }).click();
    // The expected options follow the clock: in 2025 they would run from 2023 to 2027, in
    // ascending order.
    const year = new Date().getFullYear();
    await expect(page.getByRole('listbox', { name: 'Tahun' }).getByRole('option')).toHaveText(
      [year - 2, year - 1, year, year + 1, year + 2].map(String),
    );
    await page.getByRole('option', { name: String(year) }).click();
    // The button is still found as "Tahun" after the choice, since its accessible name stays fixed
    // while its text changes to the chosen year.
    await expect(page.getByRole('button', { name: 'Tahun', exact: true })).toHaveText(String(year));

    await page.getByRole('button', { name: 'Bulan', exact: true }).click();
    const monthList = page.getByRole('listbox', { name: 'Bulan' }).getByRole('option');
    await expect(monthList.first()).toHaveText('Januari');
    await expect(monthList.last()).toHaveText('Desember');
    await page.getByRole('option', { name: 'Maret' }).click();
    await expect(page.getByRole('button', { name: 'Bulan', exact: true })).toHaveText('Maret');

    // A locator is resolved anew at each use. This one keeps meaning the first card only because
    // the button's name stays "Pilih" after a grade is chosen; if the name followed the text, it
    // would slide on to the second card.
    const grade = page.getByRole('button', { name: 'Pilih', exact: true }).first();
    await grade.click();
    await expect(page.getByRole('listbox', { name: 'Pilih' }).getByRole('option')).toHaveText([
      'Baik Sekali',
      'Baik',
      'Cukup',
      'Kurang',
      'Buruk',
    ]);
    await page.getByRole('option', { name: 'Cukup' }).click();
    await expect(grade).toHaveText('Cukup');
    // the other two cards still show their hint
    await expect(page.getByRole('button', { name: 'Pilih', exact: true }).filter({ hasText: /^Pilih$/ })).toHaveCount(
      2,
    );
    await expect(cards).toHaveCount(3);
    await pressBack(page);
    await expect(menuHeading(page)).toBeVisible();
  });

  test("the report's recap opens and closes under its own card only", async ({ page }) => {
    await openEntry(page, /Laporan\s+Penilaian/);
    await expect(page.getByRole('heading', { name: /Penilaian\s+Kinerja/ })).toBeVisible();
    const recaps = page.getByRole('button', { name: 'Rekap Penilaian Kinerja Guru Tahun Pelajaran 2022/2023' });
    await expect(recaps).toHaveCount(3);
    await expect(recaps.first()).toHaveAttribute('aria-expanded', 'false');
    // Zero before the tap makes the later count meaningful: the three rows found then all come
    // from the one recap that was opened.
    await expect(page.getByText('Juli', { exact: true })).toHaveCount(0);
    await recaps.nth(1).click();
    await expect(recaps.nth(1)).toHaveAttribute('aria-expanded', 'true');
    await expect(page.getByText('Juli', { exact: true })).toHaveCount(3);
    // Exact matching keeps a grade like "Baik Sekali" out of this count.
    await expect(page.getByText('Baik', { exact: true })).toHaveCount(3);
    await expect(recaps.first()).toHaveAttribute('aria-expanded', 'false');
    await recaps.nth(1).click();
    await expect(page.getByText('Juli', { exact: true })).toHaveCount(0);
    await page.getByRole('button', { name: 'Cetak Excel' }).click();
    await expect(page).toHaveURL(/menu_activity\/laporan_penilaian_kerja$/);
  });

  test("the teachers' meetings: the sheet opens to create or edit, and a confirmed delete keeps all five", async ({
    page,
  }) => {
    await signIn(page, 'eksekutif');
    // Changing only the hash moves to the route without reloading the page, so the running,
    // signed-in app handles it.
    await page.evaluate(() => {
      location.hash = '#/video_conference_teacher';
    });
    await expect(page.getByRole('heading', { name: /Video\s+Conference/ })).toBeVisible();
    await expect(page.getByText(/^Orlavi Video Conference memungkinkan Anda/)).toBeVisible();
    const meetings = page.getByText('rapat dinas', { exact: true });
    await expect(meetings).toHaveCount(5);
    await expect(page.getByText('5 Dec 2022 (08:00 - 12:00 - 120 Menit)').first()).toBeVisible();
    await expect(page.getByText('10 Partisipan')).toHaveCount(5);

    await page.getByRole('button', { name: 'Buat Meet' }).click();
    const sheet = page.getByRole('dialog', { name: 'Buat Meet' });
    await expect(sheet).toBeVisible();
    await sheet.getByRole('textbox', { name: 'Judul Virtual Meeting' }).fill('Rapat kelulusan');
    await sheet.getByRole('button', { name: 'Tambah' }).click();
    // The sheet must be gone before the list is counted, otherwise the count could be taken before
    // the submit had any effect.
    await expect(sheet).toBeHidden();
    await expect(meetings).toHaveCount(5);
    // The typed title must not turn up anywhere, which together with the unchanged five shows that
    // submitting adds no meeting.
    await expect(page.getByText('Rapat kelulusan')).toHaveCount(0);

    await page.getByRole('button', { name: 'Edit' }).nth(3).click();
    await expect(page.getByRole('dialog', { name: 'Ubah Meet' })).toBeVisible();
    // The edit sheet submits with the same "Tambah" button as the create sheet, so the dialog's
    // name is what tells the two apart.
    await page.getByRole('dialog', { name: 'Ubah Meet' }).getByRole('button', { name: 'Tambah' }).click();

    await page.getByRole('button', { name: 'Hapus' }).first().click();
    const confirm = page.getByRole('dialog', { name: 'Hapus Meet' });
    await expect(confirm.getByText('Apakah anda yakin akan menghapus meet ini ?')).toBeVisible();
    // Looked up inside the dialog because the cards behind it have buttons named "Hapus" too.
    await confirm.getByRole('button', { name: 'Hapus' }).click();
    await expect(confirm).toBeHidden();
    await expect(meetings).toHaveCount(5);

    // Joining opens neither another address nor a dialog.
    await page.getByRole('button', { name: 'Join Meet' }).first().click();
    await expect(page).toHaveURL(/#\/video_conference_teacher$/);
    await expectNoDialog(page);
    await pressBack(page);
    // toBeHidden also passes when the heading is no longer in the page at all.
    await expect(page.getByRole('heading', { name: /Video\s+Conference/ })).toBeHidden();
  });
});
