/*
 * Checks the academic calendar for the current month, a tapped day's agenda, the next month and a
 * failed load. Names and dates are worked out from the clock when the test runs, so the expected
 * events lie on fixed days of whichever month it is.
 */
import { expect, test } from '@playwright/test';
import { signIn } from './shell_helpers';

/**
 * Indexed by getMonth(), which counts from 0, so the order must stay from Januari to Desember.
 */
const MONTHS = [
  'Januari',
  'Februari',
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

test.describe('academic calendar', () => {
  test('the month shows its events across their days, and a tapped day lists its own', async ({ page }) => {
    await signIn(page, 'student');
    await page.getByRole('button', { name: 'Kalender Akademik' }).click();
    const now = new Date();
    await expect(page.getByRole('heading', { name: `Kalender Akademik ${now.getFullYear()}` })).toBeVisible();
    const monthName = `${MONTHS[now.getMonth()]} ${now.getFullYear()}`;
    const month = page.getByRole('region', { name: monthName });
    // The month index wraps, so 12 gives Januari and -1 gives Desember, but the year does not
    // follow; a caller crossing the year passes it too.
    const day = (d: number, m = now.getMonth(), y = now.getFullYear()) =>
      page.getByRole('button', { name: `${d} ${MONTHS[(m + 12) % 12]} ${y}`, exact: true });
    // Five days of the mid-term assessment, one day of the meeting.
    for (const d of [10, 12, 14]) await expect(day(d)).toContainText('Penilaian Tengah Semester');
    await expect(day(15)).not.toContainText('Penilaian');
    await expect(month).toContainText('Rapat Dewan Guru');

    await day(18).click();
    await expect(page.getByRole('region', { name: 'Agenda' })).toContainText('Rapat Dewan Guru');
    await day(16).click();
    await expect(page.getByRole('region', { name: 'Agenda' })).toContainText('Tidak ada acara');

    await page.getByRole('button', { name: 'Bulan berikutnya' }).click();
    // The Date constructor carries month 12 over into January of the next year. Day 1 matters: 31
    // January plus one month would otherwise land in March.
    const next = new Date(now.getFullYear(), now.getMonth() + 1, 1);
    await expect(page.getByRole('heading', { name: `${MONTHS[next.getMonth()]} ${next.getFullYear()}` })).toBeVisible();
    await expect(day(20, next.getMonth(), next.getFullYear())).toContainText('Pembagian Rapor');
  });

  test('a failed load shows an empty calendar and no message', async ({ page }) => {
    // Set before signing in, so no calendar request can slip past it.
    await page.route('**/api/teacher/data/kalenderakademik', (route) => route.fulfill({ status: 500, body: '{}' }));
    await signIn(page, 'teacher');
    await page.getByRole('button', { name: 'Kalender Akademik' }).click();
    await expect(page.getByRole('region', { name: 'Agenda' })).toContainText('Tidak ada acara');
    await expect(page.getByText('Penilaian Tengah Semester')).toHaveCount(0);
    await expect(page.getByRole('dialog')).toHaveCount(0);
  });
});
