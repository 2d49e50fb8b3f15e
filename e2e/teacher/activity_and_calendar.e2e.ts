/*
 * Checks a class's activity list and its calendar, both reached from the class drawer. The
 * activity test records the student id of each request while it searches and picks a student, and
 * compares the whole record at the end. The calendar tests read the month grid, tap a day and then
 * read the Agenda list which that day fills. The last one changes the server's reply on its way to
 * the page to get a title too long for its bar.
 */
import { expect, type Page, test } from '@playwright/test';
import { textLineCount } from '../common/clipped_text';
import { openClassDrawerPage, openTeacherClass } from '../common/shell_helpers';

const cards = (page: Page) => page.getByRole('main').getByRole('article');

test.describe("the class's student activity and calendar", () => {
  test("lists every student's activity, then one student's, searched by what they did", async ({ page }) => {
    const asked: string[] = [];
    // Attached before the class is opened, so the first load is recorded too. A request without a
    // body is read as an empty object and records undefined, which would fail the comparison at
    // the end.
    page.on('request', (r) => {
      if (r.url().endsWith('/teacher/data/aktifitas')) asked.push(JSON.parse(r.postData() ?? '{}').tmsiswa_id);
    });
    await openTeacherClass(page, 'VIII A');
    await openClassDrawerPage(page, 'Aktivitas Siswa');
    await expect(cards(page)).toHaveCount(5);
    const first = cards(page).first();
    await expect(first).toContainText('Nur Aisyah');
    await expect(first).toContainText('0081234502');
    await expect(first).toContainText('mengumpulkan tugas latihan soal persamaan linear');
    await expect(first).toContainText(/menit yang lalu/);
    // The card's text joins its elements without spaces, so the date follows the number directly.
    // The pattern takes one or two day digits, a month word and a four-digit year.
    await expect(first).toContainText(/^Nur Aisyah0081234502\d{1,2} \w+ \d{4}/);

    await page.getByRole('textbox', { name: 'Cari' }).fill('BAHAN AJAR');
    // An array must match the cards in number and order. The query in capitals therefore has to
    // find the lowercase text and drop three of the five cards.
    await expect(cards(page)).toHaveText([/membuka bahan ajar persamaan linear/, /membuka bahan ajar bentuk aljabar/]);
    await expect(page.getByText('Belum ada data')).toHaveCount(0);
    // A search that matches nothing says so, as the other lists do.
    await page.getByRole('textbox', { name: 'Cari' }).fill('TIDAK ADA YANG COCOK');
    await expect(cards(page)).toHaveCount(0);
    await expect(page.getByRole('main').getByText('Belum ada data')).toBeVisible();
    await page.getByRole('textbox', { name: 'Cari' }).fill('BAHAN AJAR');

    await page.getByRole('button', { name: 'Pilih Siswa' }).click();
    await page.getByRole('listbox').getByRole('option', { name: 'Nur Aisyah' }).click();
    // The search already typed applies to the chosen student's activities.
    await expect(cards(page)).toHaveText([/Nur Aisyah.*membuka bahan ajar bentuk aljabar/]);
    // Two requests in all, one for the whole class and one for student 102. The searches typed in
    // between add none, so they filter what is already loaded.
    expect(asked).toEqual(['', '102']);
  });

  test('shows the month with its events as bars, two on one day', async ({ page }) => {
    await openTeacherClass(page, 'VIII A');
    await openClassDrawerPage(page, 'Kalender Kelas');
    // Adds seven hours and then reads the result as UTC, which gives the date in UTC+7 whatever
    // zone the test machine is in. At 20:00 UTC on 31 January the sum is 03:00 on 1 February, so
    // the month looked for is February.
    const now = new Date(Date.now() + 7 * 3_600_000);
    const monthYear = `${now.toLocaleDateString('id-ID', { month: 'long', timeZone: 'UTC' })} ${now.getUTCFullYear()}`;
    // Without exact, "5 Januari 2026" would also match the 15th and the 25th, whose names contain
    // it.
    const day = (d: number) => page.getByRole('main').getByRole('button', { name: `${d} ${monthYear}`, exact: true });
    await expect(day(5)).toContainText('Penilaian Harian Aljabar');
    await expect(day(5)).toContainText('Pengumpulan Tugas Pecahan');
    await day(5).click();
    const agenda = page.getByRole('region', { name: 'Agenda' });
    await expect(agenda.getByRole('listitem')).toHaveText([
      /Penilaian Harian Aljabar.*Sepanjang hari/,
      /Pengumpulan Tugas Pecahan.*Sepanjang hari/,
    ]);
    await day(21).click();
    await expect(agenda.getByRole('listitem')).toHaveText([/Penilaian Tengah Semester/]);
  });

  test("a long title over three days keeps each event bar on one line and the day's list in view", async ({ page }) => {
    const long = 'Penilaian Tengah Semester Ganjil Seluruh Mata Pelajaran Kelas Delapan';
    // The real reply is fetched and one title replaced, so the dates and the other events stay the
    // server's. The route has to be in place before the calendar asks for its data.
    await page.route('**/data/kalender', async (route) => {
      const reply = await (await route.fetch()).json();
      for (const e of reply.data) if (e.title === 'Penilaian Tengah Semester') e.title = long;
      await route.fulfill({ json: reply });
    });
    await openTeacherClass(page, 'VIII A');
    await openClassDrawerPage(page, 'Kalender Kelas');
    const month = page.getByRole('region', { name: /^\S+ \d{4}$/ });
    const bars = month.locator('span[title]');
    await expect(bars.filter({ hasText: long })).toHaveCount(3);
    for (const bar of await bars.all()) {
      // Both checks are needed: a bar on one line could still be cut off without an ellipsis. The
      // second argument names the bar in a failure message.
      expect(await textLineCount(bar), (await bar.getAttribute('title')) ?? '').toBe(1);
      expect(await bar.evaluate((el) => getComputedStyle(el).textOverflow)).toBe('ellipsis');
    }
    await month.getByRole('button', { name: /^21 / }).click();
    const agenda = page.getByRole('region', { name: 'Agenda' });
    await expect(agenda.getByRole('listitem')).toHaveText([new RegExp(long)]);
    // The day's list starts above the class's bottom bar, where it can be read without scrolling.
    const listTop = (await agenda.getByRole('listitem').first().boundingBox())?.y ?? Number.POSITIVE_INFINITY;
    // A box that can't be measured fails the comparison: a missing row counts as infinitely low, a
    // missing bar as 0.
    const barTop = (await page.getByRole('navigation', { name: 'Navigasi kelas' }).boundingBox())?.y ?? 0;
    expect(listTop).toBeLessThan(barTop);
    await page.screenshot({ path: test.info().outputPath('calendar.png') });
  });
});
