/*
 * Opens three class-work screens in turn, reloads the browser on each, and checks that the app
 * falls back to its main navigation. The table supplies a route and the clicks that lead there;
 * one loop turns each row into a test. Requests to the teacher API are recorded from just before
 * the reload, then searched for signs of a lost selection.
 */
import { expect, type Page, test } from '@playwright/test';
import { openClassDrawerPage, openTeacherClass } from '../common/shell_helpers';

const classBar = (page: Page) => page.getByRole('navigation', { name: 'Navigasi kelas' });

const journal = (page: Page) => openClassDrawerPage(page, 'Jurnal Guru');

// Each screen opened from the class, then the browser reloaded: the selection is gone with the page.
const SCREENS: { route: string; open: (page: Page) => Promise<void> }[] = [
  {
    route: 'edit_bahan_ajar',
    open: async (page) => {
      await classBar(page).getByRole('button', { name: 'Materi' }).click();
      await page.getByRole('button', { name: 'Edit bahan ajar' }).first().click();
    },
  },
  {
    route: 'gudang_bahan_ajar',
    open: async (page) => {
      await classBar(page).getByRole('button', { name: 'Materi' }).click();
      await page.getByRole('button', { name: 'Tambah bahan ajar' }).click();
    },
  },
  {
    route: 'tambah_jurnal_guru',
    open: async (page) => {
      await journal(page);
      await page.getByRole('button', { name: 'Edit jurnal' }).first().click();
    },
  },
];

test.describe('a reload on a screen of the class work', () => {
  for (const { route, open } of SCREENS) {
    test(`${route}: the app starts over and never asks with an unset record`, async ({ page }) => {
      const asked: string[] = [];
      await openTeacherClass(page, 'VIII A');
      await open(page);
      await expect(page).toHaveURL(new RegExp(`${route}$`));
      // Listening starts only now, so the requests made while opening the screen, which had a
      // class selected, stay out of the list.
      page.on('request', (r) => {
        if (r.url().includes('/api/teacher/')) asked.push(`${r.url()} ${r.postData() ?? ''}`);
      });
      await page.reload();
      await expect(page.getByRole('navigation', { name: 'Navigasi utama' })).toBeVisible({ timeout: 20_000 });
      await expect(page).not.toHaveURL(/detail_class_teacher/);
      // A body such as {"kelasId":""} would be caught here, as would the word undefined anywhere
      // in the address or body.
      expect(asked.filter((a) => /undefined|kelasId":""|kelasId2":""/.test(a))).toEqual([]);
      expect(asked.filter((a) => /bahanajar|jurnal|absen\/siswa/.test(a))).toEqual([]);
    });
  }
});
