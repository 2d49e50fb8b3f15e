/*
 * Checks the class list for a student, a parent and a teacher: which classes and details each
 * sees, how the search works and which screen a class opens. The tests begin with openClasses,
 * which signs in and waits for the list's heading. Cards are then read through one locator that is
 * looked up again on each use, so it follows the list as searches and reloads change it.
 */
import { expect, type Page, test } from '@playwright/test';
import { bar, pullDownFrom, type Role, signIn } from './shell_helpers';

async function openClasses(page: Page, role: Role): Promise<void> {
  await signIn(page, role);
  await bar(page).getByRole('button', { name: 'Menu' }).click();
  await expect(page.getByRole('heading', { name: 'Kelas Online' })).toBeVisible();
}

const cards = (page: Page) => page.getByRole('list', { name: 'Daftar kelas' }).getByRole('listitem');

test.describe('class list', () => {
  test('a student searches class names in any case and opens a class on its first page', async ({ page }) => {
    await openClasses(page, 'student');
    // The array form fixes the number and the order of the cards, not just their presence.
    await expect(cards(page)).toHaveText([/Matematika/, /Bahasa Arab/, /Fikih/]);
    const first = cards(page).first();
    for (const line of ['VIII A', 'Mata Pelajaran : Matematika', 'Pertemuan : 16', 'Tingkat : VIII', 'Siti Aminah']) {
      await expect(first).toContainText(line);
    }

    const search = page.getByRole('textbox', { name: 'Cari Kelas' });
    await search.fill('vIiI');
    // All three classes are named VIII A, so an odd mix of capitals must still find every one of
    // them.
    await expect(cards(page)).toHaveCount(3);
    // The subject is not searched: no class is named after it.
    await search.fill('Matematika');
    await expect(page.getByText('Tidak ada data kelas')).toBeVisible();
    await search.fill('');
    await expect(cards(page)).toHaveText([/Matematika/, /Bahasa Arab/, /Fikih/]);

    // Only the arrow opens the class.
    await first.getByRole('heading').click();
    // Checked before the button is pressed, so a heading that opened the class would be caught
    // here.
    await expect(page).not.toHaveURL(/detail_class/);
    await first.getByRole('button', { name: 'Buka kelas VIII A' }).click();
    // After detail_class only a query or the end may follow, so the teacher's route,
    // detail_class_teacher, does not match.
    await expect(page).toHaveURL(/#\/detail_class(\?|$)/);
  });

  test('a parent sees the child’s classes without teachers and opens the student’s class screen', async ({ page }) => {
    await openClasses(page, 'parent');
    await expect(cards(page)).toHaveCount(3);
    await expect(cards(page).first()).not.toContainText('Siti Aminah');
    await expect(page.getByRole('button', { name: 'Tambah kelas' })).toHaveCount(0);
    await cards(page).nth(1).getByRole('button', { name: 'Buka kelas VIII A' }).click();
    await expect(page).toHaveURL(/#\/detail_class(\?|$)/);
  });

  test('a teacher sees the classes they teach, opens the teacher’s class screen, and adds a class', async ({
    page,
  }) => {
    await openClasses(page, 'teacher');
    await expect(cards(page).filter({ hasText: 'IX B' })).toHaveCount(1);
    await expect(cards(page).filter({ hasText: 'Bahasa Arab' })).toHaveCount(0);
    await expect(cards(page).first()).not.toContainText('Siti Aminah');
    // Lower case finds "IX B" while the VIII classes drop out, as "VIII" does not contain "ix".
    await page.getByRole('textbox', { name: 'Cari Kelas' }).fill('ix');
    await expect(cards(page)).toHaveText([/IX B/]);
    await cards(page).first().getByRole('button', { name: 'Buka kelas IX B' }).click();
    await expect(page).toHaveURL(/#\/detail_class_teacher$/);
    // The add button is on the list, so the test leaves the class screen before using it.
    await page.goBack();
    await page.getByRole('button', { name: 'Tambah kelas' }).click();
    await expect(page).toHaveURL(/#\/detail_class_teacher\/add_class/);
  });

  test('a failed load shows the empty text, and a pull loads the classes again', async ({ page }) => {
    await page.goto('/');
    // Only the first request fails; after that one use the route steps aside, and the pull gets
    // the real classes.
    await page.route('**/api/student/data/kelas', (route) => route.fulfill({ status: 500, body: '{}' }), {
      times: 1,
    });
    await openClasses(page, 'student');
    // Seeing the empty text first proves that the failed answer has arrived, so the cards below
    // can only come from the pull.
    await expect(page.getByText('Tidak ada data kelas')).toBeVisible();
    await pullDownFrom(page, page.getByRole('heading', { name: 'Kelas Online' }));
    await expect(cards(page)).toHaveCount(3);
  });
});
