/*
 * Drives the form for adding a class and the settings page of an existing one in a browser signed
 * in as a teacher, and checks both the page and the request bodies it sends. The tests open a
 * world under a key of their own with enterOwnWorld before they sign in, since they add, rename
 * and delete classes. A list from sentBodies keeps filling while the page works, so it has to be
 * created before the tap that sends. It is then read after the page has shown the outcome, because
 * a plain expect does not retry.
 */
import { expect, type Page, test } from '@playwright/test';
import {
  bar,
  chooseOption,
  enterOwnWorld,
  expectNoDialog,
  openClassDrawerPage,
  openTeacherClass,
  sentBodies,
  signIn,
  storedEntries,
} from '../common/shell_helpers';

/**
 * The pattern is tied to the start of the name because the button also carries its chosen value,
 * as in "Tingkat Kelas" followed by "IX". The label goes into the pattern as it is, so it must
 * hold no characters with a meaning in a regular expression.
 */
const field = (page: Page, label: string) => page.getByRole('button', { name: new RegExp(`^${label}`) });
/**
 * A required field left empty shows one alert, so the number of alerts tells how many fields are
 * still missing.
 */
const notes = (page: Page) => page.getByRole('alert');
const classList = (page: Page) => page.getByRole('list', { name: 'Daftar kelas' });

/**
 * Signs in by itself, so a test that wants its own world must enter it before this call. The last
 * wait makes sure that the fields are there, not just the heading.
 */
async function openAddClass(page: Page): Promise<void> {
  await signIn(page, 'teacher');
  await bar(page).getByRole('button', { name: 'Menu' }).click();
  await page.getByRole('button', { name: 'Tambah kelas' }).click();
  await expect(page.getByRole('heading', { name: 'Tambah Kelas' })).toBeVisible();
  await expect(field(page, 'Rombongan Belajar')).toBeVisible();
}

test.describe('adding a class', () => {
  test('the grade decides the study groups; the class is sent whole and shows in the class list', async ({ page }) => {
    await enterOwnWorld(page, 'add-class');
    const sent = sentBodies(page, 'kelas/simpankelas');
    await openAddClass(page);
    await expect(page.getByRole('banner')).toContainText('Siti Aminah, S.Pd.');
    // The study group cannot be opened until a grade is chosen, because its options follow from
    // the grade.
    await expect(field(page, 'Rombongan Belajar')).toHaveAttribute('aria-disabled', 'true');

    await page.getByRole('button', { name: 'Simpan' }).click();
    // Five notes for five empty fields: grade, study group, subject, name and number of meetings.
    await expect(notes(page).filter({ hasText: /^\s*Harus di isi$/ })).toHaveCount(5);
    // textContent gives the raw text, so the five leading spaces count here; toHaveText with a
    // string would collapse them.
    expect(await notes(page).first().textContent()).toBe('     Harus di isi');

    await chooseOption(page, field(page, 'Tingkat Kelas'), 'VIII');
    await field(page, 'Rombongan Belajar').click();
    // Given an array, toHaveText also checks the number and order of the options, so a group of
    // another grade in the list would fail here.
    await expect(page.getByRole('listbox').getByRole('option')).toHaveText(['--Pilih--', 'VIII A', 'VIII B', 'VIII C']);
    await page.getByRole('option', { name: 'VIII C' }).click();
    await chooseOption(page, field(page, 'Mata Pelajaran'), "Al-Qur'an Hadis");
    await page.getByRole('textbox', { name: 'Nama Kelas' }).fill('Tahfidz IX A');
    await page.getByRole('textbox', { name: 'Agenda Pertemuan' }).fill('14');

    // Another grade: the group chosen under the first is no group of this one.
    await chooseOption(page, field(page, 'Tingkat Kelas'), 'IX');
    await expect(field(page, 'Rombongan Belajar')).toContainText('--Pilih--');
    await page.getByRole('button', { name: 'Simpan' }).click();
    // The other four fields keep their values through the change of grade, so one note is left,
    // for the emptied group. Neither tap on Simpan so far has sent a request.
    await expect(notes(page)).toHaveCount(1);
    await expect(notes(page)).toHaveText('Harus di isi');
    expect(sent).toEqual([]);

    await chooseOption(page, field(page, 'Rombongan Belajar'), 'IX A');
    await page.getByRole('button', { name: 'Simpan' }).click();
    // The new class in the list shows that the save has been answered, so the request is already
    // recorded when sent is read below.
    await expect(classList(page).getByRole('button', { name: 'Buka kelas Tahfidz IX A' })).toBeVisible();
    expect(sent).toHaveLength(1);
    // A new class goes out with a null id, while the settings test below sends '901' for an
    // existing one. The number of meetings is sent as text.
    expect(sent[0]).toMatchObject({
      id: null,
      kelas: 'IX',
      rombel: 'IX A',
      tmmapel_id: '14',
      nama: 'Tahfidz IX A',
      pertemuan: '14',
    });
    // toMatchObject ignores keys it does not name, so this count is what notices a field dropped
    // from or added to the body.
    expect(Object.keys(sent[0] ?? {})).toHaveLength(21);
  });

  test('a refused class stays in the form; cancel goes back and the list loads again', async ({ page }) => {
    await enterOwnWorld(page, 'add-class-refused');
    await openAddClass(page);
    await chooseOption(page, field(page, 'Tingkat Kelas'), 'VII');
    await chooseOption(page, field(page, 'Rombongan Belajar'), 'VII B');
    await chooseOption(page, field(page, 'Mata Pelajaran'), 'Fikih');
    await page.getByRole('textbox', { name: 'Nama Kelas' }).fill('Fikih VII B');
    // Not a number of meetings: the server refuses the class.
    await page.getByRole('textbox', { name: 'Agenda Pertemuan' }).fill('enam belas');
    await page.getByRole('button', { name: 'Simpan' }).click();
    const refusal = page.getByRole('dialog', { name: 'Gagal Simpan' });
    await expect(refusal).toContainText('Gagal menyimpan kelas');
    await refusal.getByRole('button', { name: 'Ok' }).click();
    await expect(page.getByRole('heading', { name: 'Tambah Kelas' })).toBeVisible();

    // Recording starts after the refusal, so the one load counted below is the load that
    // cancelling causes.
    const lists = sentBodies(page, 'data/kelas');
    await page.getByRole('button', { name: 'Batal' }).click();
    await expect(classList(page).getByRole('listitem').first()).toBeVisible();
    await expect.poll(() => lists.length).toBe(1);
    // An absent button proves something only once the list is drawn, hence the wait for a first
    // item above.
    await expect(classList(page).getByRole('button', { name: 'Buka kelas Fikih VII B' })).toHaveCount(0);
  });
});

test.describe('class settings', () => {
  test('a change is saved as a whole; a study group of another grade is not sent', async ({ page }) => {
    await enterOwnWorld(page, 'class-settings');
    const sent = sentBodies(page, 'kelas/simpankelas');
    await openTeacherClass(page, 'IX B');
    await openClassDrawerPage(page, 'Pengaturan Kelas');
    await expect(field(page, 'Tingkat Kelas')).toHaveText(/IX/);
    await expect(field(page, 'Rombongan Belajar')).toHaveText(/IX B/);
    await expect(field(page, 'Mata Pelajaran')).toHaveText(/Matematika/);
    await expect(page.getByRole('textbox', { name: 'Agenda Pertemuan' })).toHaveValue('16');

    // The subject is not chosen again after Reset, yet the save below passes and carries
    // tmmapel_id '11', so Reset has to leave the loaded values in the form.
    await page.getByRole('button', { name: 'Reset' }).click();
    await page.getByRole('textbox', { name: 'Nama Kelas' }).fill('IX B Unggulan');
    await chooseOption(page, field(page, 'Tingkat Kelas'), 'VIII');
    await expect(field(page, 'Rombongan Belajar')).toHaveText(/--Pilih--/);
    await page.getByRole('button', { name: 'Simpan', exact: true }).click();
    // Without a count this still demands a single note, as toHaveText with one string fails when
    // the locator finds several.
    await expect(notes(page)).toHaveText('Harus di isi');
    await expectNoDialog(page, 500);
    expect(sent).toEqual([]);

    await chooseOption(page, field(page, 'Rombongan Belajar'), 'VIII B');
    await page.getByRole('button', { name: 'Simpan', exact: true }).click();
    const done = page.getByRole('dialog', { name: 'Simpan Kelas' });
    await expect(done).toContainText('Data kelas berhasil disimpan');
    await done.getByRole('button', { name: 'Ok' }).click();
    expect(sent).toHaveLength(1);
    expect(sent[0]).toMatchObject({
      id: '901',
      nama: 'IX B Unggulan',
      kelas: 'VIII',
      rombel: 'VIII B',
      tmmapel_id: '11',
    });
    // The header takes the new name while the settings page is still open; the class list is
    // checked after going back.
    await expect(page.getByRole('banner')).toContainText('IX B Unggulan');

    await page.getByRole('banner').getByRole('button', { name: 'Kembali' }).click();
    await expect(classList(page).getByRole('button', { name: 'Buka kelas IX B Unggulan' })).toBeVisible();
  });

  test('a class is deleted only with the teacher’s own password, which never stays in the field', async ({ page }) => {
    await enterOwnWorld(page, 'class-delete');
    const sent = sentBodies(page, 'kelas/hapuskelas');
    await openTeacherClass(page, 'VIII B');
    await openClassDrawerPage(page, 'Pengaturan Kelas');
    const password = page.getByRole('textbox', { name: 'Masukkan password anda' });
    const hapus = page.getByRole('button', { name: 'Hapus Kelas' });
    // The warning above the form asks once.
    await expect(page.getByText('Apakah anda yakin?', { exact: true })).toBeVisible();

    // An empty password is stopped in the form: a note appears, no confirmation is asked and
    // nothing is sent.
    await hapus.click();
    await expect(page.getByText('Harus di isi', { exact: true })).toBeVisible();
    await expectNoDialog(page, 500);

    // A wrong password still gets the confirmation, as it is refused only after the request. The
    // field must then be empty and the class still open.
    await password.fill('salah123');
    await hapus.click();
    const confirm = page.getByRole('dialog', { name: 'Hapus Kelas VIII B' });
    await expect(confirm).toContainText('Apakah anda yakin akan menghapus kelas ini?');
    await confirm.getByRole('button', { name: 'Ya, Hapus' }).click();
    const refusal = page.getByRole('dialog', { name: 'Gagal Hapus' });
    await expect(refusal).toContainText('Gagal menghapus kelas');
    await refusal.getByRole('button', { name: 'Ok' }).click();
    await expect(password).toHaveValue('');
    await expect(page.getByRole('banner')).toContainText('VIII B');

    await password.fill('guru123');
    await hapus.click();
    await page.getByRole('dialog', { name: 'Hapus Kelas VIII B' }).getByRole('button', { name: 'Ya, Hapus' }).click();
    await expect(page.getByRole('heading', { name: 'Kelas Online' })).toBeVisible();
    // Another class is awaited first, so that the missing VIII B means deleted and not a list
    // still loading.
    await expect(classList(page).getByRole('button', { name: 'Buka kelas IX B' })).toBeVisible();
    await expect(classList(page).getByRole('button', { name: 'Buka kelas VIII B' })).toHaveCount(0);
    // Two bodies for three taps on the delete button: the try with the empty field left no
    // request.
    expect(sent).toEqual([
      { id: '804', password: 'salah123' },
      { id: '804', password: 'guru123' },
    ]);
    // Joins the stored entries and both web storages into one string, so the password is found
    // wherever it sits, even inside a longer value.
    const stored =
      JSON.stringify(await storedEntries(page)) +
      (await page.evaluate(() => JSON.stringify({ ...localStorage, ...sessionStorage })));
    expect(stored).not.toContain('guru123');
  });
});
