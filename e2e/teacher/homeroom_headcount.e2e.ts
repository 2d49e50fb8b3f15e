/*
 * Reads the student count off the homeroom card for VIII A, opens that group and compares it with
 * the number of rows on its student page.
 */
import { expect, test } from '@playwright/test';
import { signIn } from '../common/shell_helpers';

test("the homeroom card's headcount is the number of students its group lists", async ({ page }) => {
  await signIn(page, 'teacher');
  const open = page
    .getByRole('region', { name: 'Anda sebagai Wali Kelas' })
    .getByRole('button', { name: 'Buka wali kelas VIII A' });
  // The group's card: the nearest box around its button that holds the count.
  const groupCard = open.locator('xpath=ancestor::*[contains(., " Siswa")][1]');
  await expect(groupCard).toContainText(/VIII A\s*\d+ Siswa/);
  // The check above has already waited for the digits, so the pattern finds them here; without a
  // match this would be NaN.
  const shown = Number(/(\d+) Siswa/.exec((await groupCard.textContent()) ?? '')?.[1]);
  await open.click();
  await page.getByRole('button', { name: 'Menu wali kelas' }).click();
  await page.getByRole('button', { name: 'Data Siswa' }).click();
  const list = page.getByRole('main').getByRole('listitem');
  await expect(list.first()).toBeVisible();
  await expect(list).toHaveCount(shown);
});
