/*
 * Playwright tests of a class's weekly schedule, opened from the class menu. One test takes a
 * single lesson through adding, changing and deleting in a class that starts empty. The other
 * starts from a filled week and checks the order of the rows, the record sent by an untouched
 * dialog and a save the server refuses. The helpers fill the lesson dialog, whose day list and
 * time picker are looked up on the page and not inside it.
 */
import { expect, type Page, test } from '@playwright/test';
import { enterOwnWorld, expectNoDialog, openTeacherClass, setFaults } from '../common/shell_helpers';

const lessons = (page: Page) => page.getByRole('list', { name: 'Jadwal kelas' }).getByRole('listitem');
/**
 * The dialog has this name for an edit as well as for a new lesson; what differs is its button,
 * "Simpan" or "Tambah".
 */
const dialog = (page: Page) => page.getByRole('dialog', { name: 'Tambah Jadwal Kelas' });

async function openSchedule(page: Page, kelas: string): Promise<void> {
  await openTeacherClass(page, kelas);
  await page.getByRole('button', { name: 'Menu kelas' }).click();
  await page.getByRole('dialog', { name: 'Ruvo Portal' }).getByRole('button', { name: 'Jadwal Kelas' }).click();
}

async function chooseDay(page: Page, day: string): Promise<void> {
  await dialog(page).getByLabel('Hari').click();
  await page.getByRole('listbox').getByRole('option', { name: day, exact: true }).click();
}

/**
 * Hour and minute are typed as two digits, and the field then shows seconds as well: '07' and '30'
 * become "07:30:00". Both time fields use a picker of the same name, so the first must be gone
 * before the second is opened.
 */
async function pickTime(page: Page, field: string, hour: string, minute: string): Promise<void> {
  await dialog(page).getByLabel(field).click();
  const picker = page.getByRole('dialog', { name: 'Pilih Jam' });
  await picker.getByRole('textbox', { name: 'Jam' }).fill(hour);
  await picker.getByRole('textbox', { name: 'Menit' }).fill(minute);
  await picker.getByRole('button', { name: 'Ok' }).click();
  await expect(picker).toBeHidden();
}

test.describe('the class schedule', () => {
  test('a lesson picked with the time picker shows in its day, is changed, and deleted after the question', async ({
    page,
  }) => {
    await enterOwnWorld(page, 'schedule');
    await openSchedule(page, 'VIII B');
    // The class must start empty: the steps below look for "Edit" and "Hapus" across all rows, and
    // Playwright refuses a click that matches more than one button.
    await expect(page.getByText('Belum ada data')).toBeVisible();

    await page.getByRole('button', { name: 'Tambah jadwal' }).click();
    await chooseDay(page, 'Rabu');
    await pickTime(page, 'Jam Mulai', '07', '30');
    await pickTime(page, 'Jam Selesai', '09', '00');
    await dialog(page).getByRole('button', { name: 'Tambah' }).click();
    await expect(lessons(page)).toHaveText([/Rabu\s*\(07:30:00-09:00:00\)/]);

    // The edit shows the lesson's own values and saves under its id.
    await lessons(page).getByRole('button', { name: 'Edit' }).click();
    await expect(dialog(page).getByLabel('Jam Mulai')).toHaveValue('07:30:00');
    await chooseDay(page, 'Kamis');
    await dialog(page).getByRole('button', { name: 'Simpan' }).click();
    await expect(lessons(page)).toHaveText([/Kamis\s*\(07:30:00-09:00:00\)/]);

    await lessons(page).getByRole('button', { name: 'Hapus' }).click();
    const question = page.getByRole('dialog', { name: 'Hapus Jadwal' });
    await expect(question).toContainText('Apakah anda yakin akan menghapus jadwal ini?');
    // Cancelling must keep the lesson, so the row is counted before the deletion is asked for
    // again and confirmed.
    await question.getByRole('button', { name: 'Batal' }).click();
    await expect(lessons(page)).toHaveCount(1);
    await lessons(page).getByRole('button', { name: 'Hapus' }).click();
    await question.getByRole('button', { name: 'Ya! Hapus' }).click();
    await expect(page.getByText('Belum ada data')).toBeVisible();
    await expect(lessons(page)).toHaveCount(0);
  });

  test('the week shows in day order; an untouched dialog adds Monday without times; a refusal says why', async ({
    page,
  }) => {
    await enterOwnWorld(page, 'schedule-order');
    const saves: string[] = [];
    page.on('request', (r) => {
      if (r.url().endsWith('/teacher/kelas/savejadwal')) saves.push(r.postData() ?? '');
    });
    await openSchedule(page, 'VIII A');
    await expect(lessons(page)).toHaveText([/^Senin/, /^Rabu/, /^Jumat/]);

    await page.getByRole('button', { name: 'Tambah jadwal' }).click();
    await dialog(page).getByRole('button', { name: 'Tambah' }).click();
    // The new lesson has no times, shown as "(-)", and comes before the Monday lesson that was
    // already there.
    await expect(lessons(page)).toHaveText([/^Senin\s*\(-\)/, /^Senin/, /^Rabu/, /^Jumat/]);
    // The untouched dialog sends day '1', which the list shows as Senin, and empty strings for
    // both times. The `id` is null because the lesson is new.
    expect(JSON.parse(saves[0] ?? '{}')).toEqual({
      id: null,
      idhari: '1',
      tmkelas_id: '801',
      mulai: '',
      sampai: '',
      status: '1',
    });

    // The fault is limited to one request, the save that follows.
    await setFaults(page, 'schedule-refused', { status: 500, path: 'teacher/kelas/savejadwal', times: 1 });
    await page.getByRole('button', { name: 'Tambah jadwal' }).click();
    await dialog(page).getByRole('button', { name: 'Tambah' }).click();
    const refused = page.getByRole('dialog', { name: 'Gagal Simpan' });
    await expect(refused).toBeVisible();
    await refused.getByRole('button', { name: 'Ok' }).click();
    await expectNoDialog(page);
    await expect(lessons(page)).toHaveCount(4);
    // The successful save and the refused one make two, so the refused save was not sent again.
    expect(saves).toHaveLength(2);
  });
});
