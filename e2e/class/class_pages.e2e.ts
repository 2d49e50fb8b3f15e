/*
 * Walks a student through the timeline, materials and calendar of the class Matematika, checking
 * what is drawn and how often the server is asked. The tests enter through openClass, which signs
 * in and ends on the timeline, then move on with barTo or drawerTo. Request counters are made
 * before the class is opened, because they see only what is sent after their creation.
 */
import { expect, test } from '@playwright/test';
import { barTo, classScreen, countRequests, drawerTo, openClass } from './class_helpers';

test.describe('a class’s timeline, materials and calendar', () => {
  test('a student reads the teacher’s posts, newest first, drawn safely, and they load again on each visit', async ({
    page,
  }) => {
    const timeline = countRequests(page, '/student/kelas/timeline');
    await openClass(page, 'student', 'Matematika');
    const posts = classScreen(page).getByRole('article', { name: 'Kiriman Siti Aminah, S.Pd.' });
    await expect(posts).toHaveCount(3);
    await expect(posts.first()).toContainText('Persamaan Linear Satu Variabel');
    await expect(posts.nth(1)).toContainText('Rangkuman Bab Pecahan');
    await expect(posts.nth(1).locator('script, [onclick]')).toHaveCount(0);

    await barTo(page, 'Materi');
    await expect(classScreen(page).getByText('Modul Pecahan')).toBeVisible();
    await barTo(page, 'Timeline');
    await expect(posts).toHaveCount(3);
    // One load comes from opening the class and one from returning to the timeline, hence 2. It is
    // polled because the old posts may still be on view before the second request goes out.
    await expect.poll(timeline).toBe(2);
  });

  test('a student opens a link material outside the app, downloads a document once and opens the saved copy', async ({
    page,
  }) => {
    // The route sits on the context, not the page, because the link opens in a popup, which is
    // another page of the same context.
    await page.context().route('https://example.org/**', (route) => route.fulfill({ body: 'ok' }));
    const downloads = countRequests(page, '/__statics/files/modul-pecahan.pdf');
    await openClass(page, 'student', 'Matematika');
    await barTo(page, 'Materi');
    const materials = classScreen(page);
    for (const name of [
      'Modul Pecahan',
      'Video Persamaan Linear',
      'Kalkulator Pecahan Daring',
      'Gambar Segitiga Siku-siku',
    ]) {
      await expect(materials.getByText(name, { exact: true })).toBeVisible();
    }
    // Only what the teacher shared reaches the class, and every card wears the same pill.
    await expect(materials.getByText('Kunci Jawaban Latihan')).toHaveCount(0);
    await expect(materials.getByText('Dibagikan ke siswa')).toHaveCount(4);
    await page.screenshot({ path: '/tmp/sc-shots/class-materials.png' });

    // The wait starts before the click, or a popup that opens at once would be missed.
    const link = page.waitForEvent('popup');
    await materials.getByText('Kalkulator Pecahan Daring').click();
    expect((await link).url()).toBe('https://example.org/kalkulator-pecahan');

    let opened = page.waitForEvent('popup');
    await materials.getByText('Modul Pecahan').click();
    await expect(page.getByRole('dialog', { name: 'Downloading...' })).toBeHidden();
    expect((await opened).url()).toMatch(/^blob:/);
    opened = page.waitForEvent('popup');
    await materials.getByText('Modul Pecahan').click();
    expect((await opened).url()).toMatch(/^blob:/);
    // Two openings but one request: the second blob comes from the copy kept by the first.
    expect(downloads()).toBe(1);
  });

  test('a student sees the class’s events in the month and a day’s list', async ({ page }) => {
    await openClass(page, 'student', 'Matematika');
    await drawerTo(page, 'Kalender Kelas');
    const screen = classScreen(page);
    await expect(screen.getByRole('heading', { level: 1 })).toHaveText('Kalender Kelas');
    // Shifting by seven hours and then reading UTC fields gives the date at UTC+7 whatever the
    // machine's own zone. At 18:00 UTC on 31 January the shifted time is 01:00 on 1 February, so
    // the label names Februari.
    const now = new Date(Date.now() + 7 * 3_600_000);
    const monthYear = `${now.toLocaleDateString('id-ID', { month: 'long', timeZone: 'UTC' })} ${now.getUTCFullYear()}`;
    // Without exact, "2 Februari 2026" would also match the button of "12 Februari 2026".
    const day = (d: number) => screen.getByRole('button', { name: `${d} ${monthYear}`, exact: true });
    await expect(day(12)).toContainText('Praktikum Pengukuran');
    await page.screenshot({ path: '/tmp/sc-shots/class-calendar.png' });
    const agenda = screen.getByRole('region', { name: 'Agenda' });
    await day(12).click();
    await expect(agenda.getByRole('listitem')).toHaveText([/Praktikum Pengukuran.*Sepanjang hari/]);
    await day(21).click();
    await expect(agenda.getByRole('listitem')).toHaveText([/Penilaian Tengah Semester/]);
    await day(2).click();
    await expect(agenda.getByText('Tidak ada acara')).toBeVisible();
  });
});
