/*
 * Covers a class's attendance page, its grade recap and the counselling screen. Attendance is
 * tested against the server's answers: a recorded day, a refused repeat and a failed call. The
 * grade and counselling tests instead use countApiCalls to show that sample content is displayed
 * and its buttons pressed without any request. Screens that no entry opens are reached by setting
 * the hash after signing in.
 */
import { expect, test } from '@playwright/test';
import { enterOwnWorld, pressBack, setFaults, signIn } from '../common/shell_helpers';
import { barTo, classScreen, countApiCalls, openClass } from './class_helpers';

/**
 * Gives the date at UTC+7, whatever the time zone of the machine. Seven hours are added and the
 * UTC date is read off: 16:30 UTC becomes 23:30 and keeps its date, while 17:30 becomes 00:30 and
 * gives the next day.
 */
const today = () => new Date(Date.now() + 7 * 3_600_000).toISOString().slice(0, 10);

test.describe('attendance, grades and counselling', () => {
  test('a student records today’s attendance: "Ok" shows nothing and the day tops the list; a second time says why', async ({
    page,
  }) => {
    await enterOwnWorld(page, 'doabsen');
    await openClass(page, 'student', 'Fikih');
    await barTo(page, 'Absensi');
    // A locator is looked up anew at each use, so `days.first()` below sees the list as it is
    // after recording.
    const days = classScreen(page).getByRole('list', { name: 'Absen Harian' }).getByRole('listitem');
    await expect(classScreen(page).getByRole('tab', { name: /Absen Harian/ })).toHaveAttribute('aria-selected', 'true');
    // Today must be missing beforehand, or finding it on top later would not prove that the press
    // recorded it.
    await expect(classScreen(page).getByText(today())).toHaveCount(0);
    await expect(classScreen(page).getByText('Alfa').first()).toBeVisible();
    await page.screenshot({ path: '/tmp/sc-shots/class-attendance.png' });

    // Without `exact`, any button whose name merely contains "Absen", such as "Absensi", would
    // match too.
    const record = classScreen(page).getByRole('button', { name: 'Absen', exact: true });
    await record.click();
    // The last day first: today's new record tops the list, present.
    await expect(days.first()).toContainText(today());
    await expect(days.first()).toContainText('Hadir');
    // Checked after the new record is seen, when the answer to the press has already arrived.
    await expect(page.getByRole('dialog', { name: 'Info Absen' })).toHaveCount(0);

    await record.click();
    const info = page.getByRole('dialog', { name: 'Info Absen' });
    await expect(info).toContainText('Anda sudah absen di kelas ini hari ini');
    // Closed so that the dialog awaited after the next press cannot be this one.
    await info.getByRole('button', { name: 'OK' }).click();

    // A failed call is not taken for a recorded day.
    await setFaults(page, 'doabsen-fails', { status: 500, path: 'student/kelas/doabsen' });
    await record.click();
    await expect(page.getByRole('dialog', { name: 'Info Absen' })).toContainText('Erorr is happening, keep calm');
  });

  test('the class tab lists the records by meeting; a parent has no recording button', async ({ page }) => {
    await openClass(page, 'parent', 'Matematika');
    await barTo(page, 'Absensi');
    await expect(
      classScreen(page)
        .getByText(/Keterangan : /)
        .first(),
    ).toBeVisible();
    // The wait for a record comes first, because on a page still loading the button would be
    // missing for anyone.
    await expect(classScreen(page).getByRole('button', { name: 'Absen', exact: true })).toHaveCount(0);
    await classScreen(page)
      .getByRole('tab', { name: /Absensi Kelas/ })
      .click();
    // The text matches as a substring, so "Pertemuan ke 1" would also find a meeting 10; the check
    // relies on the list staying shorter than that.
    for (const n of [1, 2, 3, 4, 5, 6]) await expect(classScreen(page).getByText(`Pertemuan ke ${n}`)).toBeVisible();
    await expect(classScreen(page).getByText('Izin')).toBeVisible();
    await expect(classScreen(page).getByText('Ahmad Fauzi').first()).toBeVisible();
  });

  test('the grade recap opens with page 3 and shows its sample tabs without a server call', async ({ page }) => {
    await openClass(page, 'student', 'Matematika');
    // No entry leads to page 3: the address names it, with the class still selected.
    await pressBack(page);
    const calls = countApiCalls(page);
    await page.evaluate(() => {
      location.hash = '#/detail_class?data=3';
    });
    const screen = classScreen(page);
    await expect(screen.getByRole('heading', { level: 1 })).toHaveText('Nilai');
    await expect(screen.getByRole('button', { name: 'Export Nilai Akhir' })).toBeVisible();
    await expect(screen.getByText('Pengetahuan (KI-3)')).toHaveCount(3);
    await page.screenshot({ path: '/tmp/sc-shots/class-grades.png' });
    // Opening the page may make calls of its own, so only the difference counts: if 4 were made by
    // now, the total must still be 4 after all the tabs and the export button.
    const before = calls();

    await screen.getByRole('button', { name: 'KI-3 Pengetahuan' }).click();
    await expect(screen.getByRole('button', { name: 'Export Nilai KI-3 Pengetahuan' })).toBeVisible();
    await expect(screen.getByText('Penilaian KI-3 Pengetahuan')).toBeVisible();
    for (const label of ['Praktik', 'Proyek', 'Portofolio', 'Produk'])
      await expect(screen.getByText(label)).toBeVisible();

    await screen.getByRole('button', { name: 'KI-2 Sosial' }).click();
    // The pattern covers every export label, so this tab may offer none at all, unlike the two
    // before it.
    await expect(screen.getByRole('button', { name: /^Export Nilai/ })).toHaveCount(0);
    await expect(screen.getByText('Keterangan : ini adalah keterangan padanilai raport')).toBeVisible();
    await screen.getByRole('button', { name: 'KI-1 Spiritual' }).click();
    await expect(screen.getByText('Ini adalah keterangan nilai spiritual')).toBeVisible();
    await screen.getByRole('button', { name: 'Nilai Akhir' }).click();
    await expect(screen.getByText('Keterampilan (KI-4)')).toHaveCount(3);
    await screen.getByRole('button', { name: 'Export Nilai Akhir' }).click();
    expect(calls()).toBe(before);
  });

  test('the counselling screen: the home entry is still in development; its address shows the sample chat', async ({
    page,
  }) => {
    await signIn(page, 'student');
    await page.getByRole('button', { name: 'Layanan BK' }).click();
    await expect(page.getByRole('dialog', { name: 'Pengembangan' })).toBeVisible();
    // The notice is closed before the hash changes, so that it is not left standing over the
    // counselling screen.
    await page.getByRole('dialog').getByRole('button', { name: 'Ok' }).click();

    await page.evaluate(() => {
      location.hash = '#/layanan_bk';
    });
    await expect(page.getByRole('heading', { name: 'Layanan BK' })).toBeVisible();
    // The comment field must be missing before a service is chosen; its later presence then comes
    // from the choice.
    await expect(page.getByPlaceholder('Tulis komentar')).toHaveCount(0);
    await page.locator('main [aria-haspopup="listbox"]').click();
    await page.getByRole('option', { name: 'Layanan Mediasi' }).click();
    const chat = page.getByRole('region', { name: 'Percakapan' });
    await expect(chat.getByText('Lorem ipsum dolor sit amet')).toHaveCount(12);
    await page.screenshot({ path: '/tmp/sc-shots/counselling.png' });

    // Attached after the chat is shown, so the zero below concerns only writing, ticking the box
    // and sending.
    const calls = countApiCalls(page);
    const comment = chat.getByPlaceholder('Tulis komentar');
    await comment.fill('Saya ingin bertanya');
    await chat.getByRole('checkbox', { name: 'Kirim sebagai anonim' }).check();
    await chat.getByRole('button', { name: 'Kirim' }).click();
    // Pressing "Kirim" leaves the typed text in the field; it is neither sent nor cleared.
    await expect(comment).toHaveValue('Saya ingin bertanya');
    expect(calls()).toBe(0);
  });
});
