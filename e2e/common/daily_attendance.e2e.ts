/*
 * Drives the daily attendance page in a browser whose location is set per group: near the school,
 * kilometres away, or not permitted at all. Tests go through `openAttendance` and then read the
 * page through `today`, the card with the check-in buttons, and `history`, the rows of the chosen
 * month. Expected months are worked out from the current date, so the tests hold in any month,
 * including across a new year.
 */
import { expect, type Page, test } from '@playwright/test';
import { bar, enterOwnWorld, gate, type Role, signIn } from './shell_helpers';

// The month choices as the recap's dropdown writes them (its own spelling of February).
const MONTH_OPTIONS = [
  'Januari',
  'February',
  'Maret',
  'April',
  'Mei',
  'Juni',
  'Juli',
  'Agustus',
  'September',
  'Oktober',
  'November',
  'Desember',
];

/**
 * The near group stands 0.0005 degrees of latitude from here, about 56 m, which is inside the 200
 * m radius.
 */
const SCHOOL = { latitude: -7.816895, longitude: 112.011398 };

/**
 * Returns once the heading shows. Location and permission come from the `test.use` of the group,
 * and a route or listener meant to catch the page's first requests must be set up before this
 * call.
 */
async function openAttendance(page: Page, role: Role): Promise<void> {
  await enterOwnWorld(page, 'absen');
  await signIn(page, role);
  await bar(page).getByRole('button', { name: 'Absen' }).click();
  await expect(page.getByRole('heading', { name: 'Absen Harian' })).toBeVisible();
}

/**
 * These locators are looked up afresh at each use, so the same call sees the card or the rows as
 * they are after a check-in or a change of month.
 */
const today = (page: Page) => page.getByRole('region', { name: 'Absen Hari Ini' });
const history = (page: Page) => page.getByRole('list', { name: 'Riwayat absen' }).getByRole('listitem');

test.describe('daily attendance at the school', () => {
  test.use({ geolocation: { ...SCHOOL, latitude: SCHOOL.latitude + 0.0005 }, permissions: ['geolocation'] });

  test('a student checks in inside the radius; the time replaces the button', async ({ page }) => {
    await openAttendance(page, 'student');
    await expect(page.getByText('Absen masuk dibuka pukul 06.00 WIB')).toBeVisible();
    // The button is the fingerprint alone, drawn white on its blue.
    const check = today(page).getByRole('button', { name: 'Absen masuk' });
    await expect(check.locator('[data-icon="assets/icons/ic_fingerprint.svg"]')).toBeVisible();
    // Kept among the test's output for a person to look at; it is not compared with anything.
    await check.screenshot({ path: test.info().outputPath('check-button.png') });
    await check.click();
    const done = page.getByRole('dialog', { name: 'Absen Masuk' });
    await expect(done).toContainText('Anda melakukan absensi');
    await done.getByRole('button', { name: 'Ok' }).click();
    await expect(today(page)).toContainText(/\d\d:\d\d/);
    // A student has no check-out, so one check-in leaves the card without buttons. The teacher
    // below needs two steps to get there.
    await expect(today(page).getByRole('button')).toHaveCount(0);
  });

  test('a teacher checks in, then out', async ({ page }) => {
    await openAttendance(page, 'teacher');
    await expect(today(page)).toContainText('Masuk');
    await expect(today(page)).toContainText('Pulang');
    await today(page).getByRole('button', { name: 'Absen masuk' }).click();
    // The dialog is closed first, so that it does not cover the check-out button.
    await page.getByRole('dialog', { name: 'Absen Masuk' }).getByRole('button', { name: 'Ok' }).click();
    await today(page).getByRole('button', { name: 'Absen pulang' }).click();
    await expect(page.getByRole('dialog', { name: 'Absen Pulang' })).toContainText('Anda melakukan absensi');
    await page.getByRole('button', { name: 'Ok' }).click();
    await expect(today(page).getByRole('button')).toHaveCount(0);
    await expect(history(page).first()).toContainText('Pulang : ');
  });

  test('the history follows the month chosen, last day first', async ({ page }) => {
    await openAttendance(page, 'student');
    const now = new Date();
    // Day 1 keeps the month from rolling over: two months back from 30 April would be 30 February,
    // which becomes a day in March. A negative month lands in the year before, so January gives
    // November of last year, and the year must then be chosen too.
    const back = new Date(now.getFullYear(), now.getMonth() - 2, 1);
    await page.getByRole('button', { name: /Bulan/ }).click();
    await page.getByRole('option', { name: MONTH_OPTIONS[back.getMonth()] }).click();
    if (back.getFullYear() !== now.getFullYear()) {
      await page.getByRole('button', { name: /Tahun/ }).click();
      await page.getByRole('option', { name: String(back.getFullYear()) }).click();
    }
    const month = `${back.getFullYear()}-${String(back.getMonth() + 1).padStart(2, '0')}-`;
    // This waits for the chosen month to arrive. The next line reads the rows once without
    // retrying, so without the wait it could collect those of the month shown before.
    await expect(history(page).first()).toContainText(month);
    const days = await history(page).evaluateAll((rows) => rows.map((r) => r.textContent?.slice(0, 10) ?? ''));
    // The first ten characters are a date such as 2025-11-03, so text order is date order. The
    // copy matters because `sort` changes its array in place, and `days` would then be compared
    // with itself.
    expect(days).toEqual([...days].sort().reverse());
    await expect(history(page).first()).not.toContainText('Pulang');
  });

  test('a month asked for later wins over an earlier reply that comes last', async ({ page }) => {
    const now = new Date();
    const thisMonth = String(now.getMonth() + 1);
    const { held, release } = gate();
    // Holds back replies for the current month and lets the others through. It is set before the
    // page opens because the first request is the one to delay.
    await page.route('**/api/student/data/rekapabsen', async (route) => {
      if (route.request().postDataJSON()?.bulan === thisMonth) await held;
      // The page may have given the request up while it was held, and continuing it can then fail;
      // that must not fail the test.
      await route.fallback().catch(() => undefined);
    });
    // The wait starts before the page opens and is awaited only later, so the failure cannot slip
    // by unnoticed in between.
    const dropped = page.waitForEvent(
      'requestfailed',
      (r) => r.url().endsWith('/data/rekapabsen') && r.postDataJSON()?.bulan === thisMonth,
    );
    await openAttendance(page, 'student');
    const back = new Date(now.getFullYear(), now.getMonth() - 1, 1);
    if (back.getFullYear() !== now.getFullYear()) {
      await page.getByRole('button', { name: /Tahun/ }).click();
      await page.getByRole('option', { name: String(back.getFullYear()) }).click();
    }
    await page.getByRole('button', { name: /Bulan/ }).click();
    await page.getByRole('option', { name: MONTH_OPTIONS[back.getMonth()] }).click();
    const month = `${back.getFullYear()}-${String(back.getMonth() + 1).padStart(2, '0')}-`;
    await expect(history(page).first()).toContainText(month);
    // The first request, for this month, was given up when the month changed; its answer, let go now, is not shown.
    await dropped;
    release();
    // A round trip to the server gives a late reply time to reach the page. Without it the last
    // check could pass before the old answer had any chance to replace the rows.
    await page.evaluate(() => fetch('/api/health'));
    await expect(history(page).first()).toContainText(month);
  });
});

test.describe('daily attendance away from the school', () => {
  // About 9.2 km south and 9.8 km east of `SCHOOL`, so some 13.4 km in a straight line, which the
  // alert shows as 13 KM.
  test.use({ geolocation: { latitude: -7.9, longitude: 112.1 }, permissions: ['geolocation'] });

  test('outside the radius the check-in is refused with the distance', async ({ page }) => {
    const sent: string[] = [];
    page.on('request', (r) => {
      if (r.url().endsWith('/data/doabsen')) sent.push(r.url());
    });
    await openAttendance(page, 'student');
    await today(page).getByRole('button', { name: 'Absen masuk' }).click();
    const alert = page.getByRole('dialog', { name: 'Belum Di Madrasah' });
    await expect(alert).toContainText('dengan radius 200 meter jika ingin absensi. Jarak anda saat ini adalah 13 KM');
    // The refusal has to come from the page itself: once the alert shows, no check-in request may
    // have been sent.
    expect(sent).toEqual([]);
  });
});

test.describe('daily attendance without the location permission', () => {
  test.use({ permissions: [] });

  test('the page asks to open the settings, and a check-in asks again', async ({ page }) => {
    await openAttendance(page, 'student');
    const ask = page.getByRole('dialog', { name: 'Akses Lokasi' });
    await expect(ask).toContainText('Anda tidak menyetujui akses lokasi?');
    // The first dialog appears without a click on the button. It is closed here so that the one
    // expected below can only come from the check-in.
    await ask.getByRole('button', { name: 'Tidak' }).click();
    await today(page).getByRole('button', { name: 'Absen masuk' }).click();
    await expect(page.getByRole('dialog', { name: 'Akses Lokasi' })).toBeVisible();
  });

  test('a parent is not asked when the page opens', async ({ page }) => {
    await openAttendance(page, 'parent');
    await expect(today(page).getByRole('button', { name: 'Absen masuk' })).toBeVisible();
    // A count of zero passes at once on a page still loading, so the button and the history are
    // awaited first to give the dialog time to appear.
    await expect(history(page).first()).toBeVisible();
    await expect(page.getByRole('dialog', { name: 'Akses Lokasi' })).toHaveCount(0);
  });
});
