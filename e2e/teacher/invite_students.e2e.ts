/*
 * Covers adding and removing students on a class's invitation page, one by one and all at once.
 * openInvitations records the join and leave calls, opens the page and hands the list of calls
 * back, for tests to compare with what the cards say. The list holds short strings, the last part
 * of the path followed by the body, so order and content are checked together. After a reload the
 * same page is reached again from the main menu.
 */
import { expect, type Page, test } from '@playwright/test';
import { enterOwnWorld, openTeacherClass, setFaults } from '../common/shell_helpers';

const card = (page: Page, name: string) => page.getByRole('article', { name });

async function openInvitations(page: Page, key: string): Promise<string[]> {
  const calls: string[] = [];
  page.on('request', (r) => {
    // Matches gabungsiswa, gabungallsiswa and keluarsiswa. Adding student 107 is stored as
    // gabungsiswa {"kelasId":"801","tmsiswaId":"107"}.
    if (/\/teacher\/kelas\/(gabung|keluar)/.test(r.url())) calls.push(`${r.url().split('/').pop()} ${r.postData()}`);
  });
  await enterOwnWorld(page, key);
  await openTeacherClass(page, 'VIII A');
  await page.getByRole('button', { name: 'Undang Siswa' }).click();
  await expect(page).toHaveURL(/#\/detail_class_teacher\/undang_siswa$/);
  // The array is returned by reference and keeps filling while the test runs.
  return calls;
}

test.describe('inviting students', () => {
  test('a student not yet in the class is added, one in it removed, each in place', async ({ page }) => {
    const calls = await openInvitations(page, 'invite-one');
    await expect(page.getByRole('banner')).toContainText('Matematika');
    await expect(page.getByRole('banner')).toContainText('Pembelajaran Aktif');
    await expect(page.getByText(/berada di Rombel VIII A$/)).toBeVisible();

    const hafiz = card(page, 'Hafiz Ramadhan');
    await expect(hafiz).toContainText('Belum');
    await hafiz.getByRole('button', { name: 'Tambahkan' }).click();
    await expect(hafiz).toContainText('Bergabung');
    await expect(hafiz.getByRole('button', { name: 'Keluarkan' })).toBeVisible();

    const aisyah = card(page, 'Nur Aisyah');
    await aisyah.getByRole('button', { name: 'Keluarkan' }).click();
    await expect(aisyah).toContainText('Belum');
    await expect(aisyah.getByRole('button', { name: 'Tambahkan' })).toBeVisible();
    // 801 is the class; 107 and 102 are the two students, in the order they were tapped. A
    // repeated call would fail this check too.
    expect(calls).toEqual([
      'gabungsiswa {"kelasId":"801","tmsiswaId":"107"}',
      'keluarsiswa {"kelasId":"801","tmsiswaId":"102"}',
    ]);

    // The server kept both: the list loaded anew shows them so.
    await page.reload();
    await openInvitationsAgain(page);
    await expect(card(page, 'Hafiz Ramadhan')).toContainText('Bergabung');
    await expect(card(page, 'Nur Aisyah')).toContainText('Belum');
  });

  test('a removal the server refuses says so and keeps the student in the class', async ({ page }) => {
    await openInvitations(page, 'invite-refused');
    // Set after the page has opened and just before the removal it is meant to hit.
    await setFaults(page, 'invite-refused', { status: 500, path: 'teacher/kelas/keluarsiswa', times: 1 });
    const aisyah = card(page, 'Nur Aisyah');
    await aisyah.getByRole('button', { name: 'Keluarkan' }).click();
    const dialog = page.getByRole('dialog', { name: 'Gagal' });
    await expect(dialog).toContainText('Gagal mengeluarkan siswa');
    await dialog.getByRole('button', { name: 'Ok' }).click();
    await expect(aisyah).toContainText('Bergabung');
  });

  test('adding all asks first: "Batalkan" sends nothing, "Ya" adds the whole group', async ({ page }) => {
    const calls = await openInvitations(page, 'invite-all');
    await expect(card(page, 'Nadia Khairunnisa')).toContainText('Belum');
    await page.getByRole('button', { name: 'Gabungkan Semua' }).click();
    const ask = page.getByRole('dialog', { name: 'Gabungkan Siswa' });
    await expect(ask).toContainText('Apakah anda ingin menambahkan semua siswa ke kelas ini?');
    await ask.getByRole('button', { name: 'Batalkan' }).click();
    await expect(ask).toBeHidden();
    // Read once the question is gone, so a call sent on closing it would show up.
    expect(calls).toEqual([]);

    await page.getByRole('button', { name: 'Gabungkan Semua' }).click();
    await page.getByRole('dialog', { name: 'Gabungkan Siswa' }).getByRole('button', { name: 'Ya' }).click();
    await expect(card(page, 'Nadia Khairunnisa')).toContainText('Bergabung');
    // Waiting for one card first matters: a count of 0 would also hold while no cards are shown.
    await expect(page.getByRole('article').filter({ hasText: 'Belum' })).toHaveCount(0);
    // One call for the whole group, with only the class id and no student ids.
    expect(calls).toEqual(['gabungallsiswa {"kelasId":"801"}']);
  });
});

// After a reload the selection is gone and the app starts over: the class is opened again.
async function openInvitationsAgain(page: Page): Promise<void> {
  await page.getByRole('navigation', { name: 'Navigasi utama' }).getByRole('button', { name: 'Menu' }).click();
  await page.getByRole('button', { name: 'Buka kelas VIII A' }).click();
  await page.getByRole('button', { name: 'Undang Siswa' }).click();
}
