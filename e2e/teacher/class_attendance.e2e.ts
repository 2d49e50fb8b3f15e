/*
 * Playwright tests of a class's attendance screen, which has one tab for a day and one for the
 * meetings. Both tests record the page's outgoing requests in an array and compare it with what
 * the screen shows, so a missing, doubled or unwanted request fails the test as well as a wrong
 * row does. The listener has to be attached before the class is opened, because the first load is
 * part of the expected list. The helpers drive the date picker and the meeting chooser.
 */
import { expect, type Page, test } from '@playwright/test';
import { enterOwnWorld, openTeacherClass } from '../common/shell_helpers';

const dayRows = (page: Page) => page.getByRole('list', { name: 'Kehadiran Hari Ini' }).getByRole('listitem');
const meetingRows = (page: Page) => page.getByRole('list', { name: 'Absensi Kelas' }).getByRole('listitem');
const dateField = (page: Page) => page.getByRole('textbox', { name: 'Tanggal' });

// The school's day, which the browser shares (it runs in the school's time zone).
function schoolDay(): { text: string; day: number } {
  // Moves the clock seven hours ahead and then reads it through the UTC getters, so the result
  // does not depend on the time zone of the machine running the test. At 20:00 UTC on the 14th the
  // shifted time is 03:00 on the 15th, which gives a text ending in "-15" and day 15.
  const now = new Date(Date.now() + 7 * 3_600_000);
  return { text: now.toISOString().slice(0, 10), day: now.getUTCDate() };
}

/**
 * Picks a day of the month the picker is showing. Cells of the neighbouring months are left out,
 * since a 30 could otherwise appear twice, and the anchored pattern keeps day 1 from matching 10
 * or 21.
 */
async function pickDay(page: Page, day: number): Promise<void> {
  await dateField(page).click();
  const picker = page.getByRole('dialog', { name: 'Pilih Tanggal' });
  await picker
    .locator('[role="gridcell"]:not([data-outside])')
    .filter({ hasText: new RegExp(`^${day}$`) })
    .getByRole('button')
    .click();
  await expect(picker).toBeHidden();
}

/**
 * The option name is exact because "Pertemuan 1" is also the beginning of "Pertemuan 16".
 */
async function chooseMeeting(page: Page, label: string): Promise<void> {
  await page.getByRole('button', { name: 'Pilih Pertemuan' }).click();
  await page.getByRole('listbox').getByRole('option', { name: label, exact: true }).click();
}

test.describe('the class attendance', () => {
  test("today's tab shows who has recorded today; each pick of a day loads that day again", async ({ page }) => {
    await enterOwnWorld(page, 'attendance-day');
    const asked: string[] = [];
    page.on('request', (r) => {
      if (r.url().endsWith('/teacher/absen/harian')) asked.push(JSON.parse(r.postData() ?? '{}').tanggal);
    });
    await openTeacherClass(page, 'VIII A');
    await page.getByRole('navigation', { name: 'Navigasi kelas' }).getByRole('button', { name: 'Absensi' }).click();
    const today = schoolDay();
    await expect(dateField(page)).toHaveValue(today.text);
    // An array makes the assertion check the number and order of the rows too: six pupils, in this
    // sequence.
    await expect(dayRows(page)).toHaveText([
      /Ahmad Fauzi\s*Belum Absen/,
      /Nur Aisyah\s*Hadir/,
      /Rizky Maulana\s*Belum Absen/,
      /Zahra Putri Ramadhani\s*Hadir/,
      /Muhammad Alfian Syahputra\s*Belum Absen/,
      /Salsabila\s*Hadir/,
    ]);
    expect(asked).toEqual([today.text]);

    // Picking the day already shown must still send a request, so the same date is expected twice.
    await pickDay(page, today.day);
    await expect.poll(() => asked).toEqual([today.text, today.text]);
    await expect(dayRows(page)).toHaveCount(6);

    // Takes the 15th, or the 14th when today is the 15th. Both exist in every month, so the cell
    // is in the month on show and the expected text needs just a new two-digit day after the
    // "YYYY-MM-" part.
    const other = today.day === 15 ? 14 : 15;
    await pickDay(page, other);
    const otherText = `${today.text.slice(0, 8)}${String(other).padStart(2, '0')}`;
    await expect(dateField(page)).toHaveValue(otherText);
    await expect.poll(() => asked.at(-1)).toBe(otherText);
    await expect(dayRows(page)).toHaveCount(6);
  });

  test('the meeting tab shows each status of a meeting; a status chosen stays on the screen and sends nothing', async ({
    page,
  }) => {
    await enterOwnWorld(page, 'attendance-meeting');
    const calls: string[] = [];
    // An entry is the path after "/api/teacher/", a space, then the body. The check at the end of
    // the test splits at that space to read the meeting number.
    page.on('request', (r) => {
      if (r.url().includes('/api/teacher/')) calls.push(`${r.url().split('/api/teacher/')[1]} ${r.postData() ?? ''}`);
    });
    await openTeacherClass(page, 'VIII A');
    await page.getByRole('navigation', { name: 'Navigasi kelas' }).getByRole('button', { name: 'Absensi' }).click();
    await page.getByRole('button', { name: 'Absensi Kelas', exact: true }).click();
    await expect(page.getByRole('button', { name: 'Pilih Pertemuan' })).toHaveText('Pertemuan 1');
    await expect(meetingRows(page)).toHaveText([
      /Ahmad Fauzi.*Hadir/,
      /Nur Aisyah.*Hadir/,
      /Rizky Maulana.*Hadir/,
      /Zahra Putri Ramadhani.*Hadir/,
      /Muhammad Alfian Syahputra.*Izin/,
      /Salsabila.*Hadir/,
    ]);

    await chooseMeeting(page, 'Pertemuan 3');
    await expect(meetingRows(page)).toHaveText([
      /Ahmad Fauzi.*Izin/,
      /Nur Aisyah.*Hadir/,
      /Rizky Maulana.*Izin/,
      /Zahra Putri Ramadhani.*Hadir/,
      /Muhammad Alfian Syahputra.*Hadir/,
      /Salsabila.*Alfa/,
    ]);
    await chooseMeeting(page, 'Pertemuan 16');
    // Nothing recorded yet: each chooser shows its hint.
    await expect(meetingRows(page).first()).toContainText('Status');

    // Remembers how many calls the earlier meetings made, so that the slice below holds just what
    // follows the choice of a status.
    const before = calls.length;
    const first = meetingRows(page).first();
    await first.getByRole('button', { name: 'Status' }).click();
    await page.getByRole('listbox').getByRole('option', { name: 'Sakit' }).click();
    await expect(first).toContainText('Sakit');
    await page.waitForLoadState('networkidle');
    expect(calls.slice(before)).toEqual([]);

    // The other tab and back: the meeting tab starts again at meeting 1.
    await page.getByRole('button', { name: 'Kehadiran Hari Ini' }).click();
    await expect(dayRows(page)).toHaveCount(6);
    await page.getByRole('button', { name: 'Absensi Kelas', exact: true }).click();
    // Coming back must also ask the server again: the list expected below ends with a second '1'.
    await expect(page.getByRole('button', { name: 'Pilih Pertemuan' })).toHaveText('Pertemuan 1');
    // The chooser's label shows before the page's request goes out.
    await expect
      .poll(() =>
        calls.filter((c) => c.startsWith('absen/kelas')).map((c) => JSON.parse(c.split(' ')[1] ?? '{}').pertemuan),
      )
      .toEqual(['1', '3', '16', '1']);
  });
});
