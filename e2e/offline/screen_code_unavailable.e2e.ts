import { expect, type Page, test } from '@playwright/test';
import { bar, fillLogin, LOGINS, openLogin, pressBack, signIn, signInAndOpen } from '../common/shell_helpers';

// Without the service worker (blocked in these tests), a screen's code comes
// from the network the first time the screen opens: cut it, and it cannot.
const failure = (page: Page) => page.getByRole('main', { name: 'Halaman Gagal Dimuat' });
const retry = (page: Page) => failure(page).getByRole('button', { name: 'Coba Lagi' });
const tapBar = (page: Page, name: string) => bar(page).getByRole('button', { name, exact: true }).click();
const forumPosts = (page: Page) => page.getByRole('list', { name: 'Daftar forum' }).getByRole('listitem');

test.describe('a screen whose code cannot be fetched', () => {
  test('a page of the main screen says so under the bar, the bar still works, and it opens once online', async ({
    page,
    context,
  }) => {
    await signIn(page, 'student');
    await context.setOffline(true);
    await tapBar(page, 'Forum');
    await expect(failure(page)).toBeVisible();
    await expect(failure(page)).toContainText('Periksa koneksi internet Anda, lalu coba lagi.');
    await expect(failure(page).getByRole('button', { name: 'Kembali' })).toBeVisible();

    // still offline: the retry cannot help and the message stays
    await retry(page).click();
    await expect(retry(page)).toBeEnabled();
    await expect(failure(page)).toBeVisible();

    // the rest of the app goes on: the home page was loaded before
    await tapBar(page, 'Beranda');
    await expect(failure(page)).toHaveCount(0);
    await expect(page.getByRole('region', { name: 'Tugas Terbaru' })).toBeVisible();

    // opened again once online, it asks for its code again rather than show the old failure
    await context.setOffline(false);
    await tapBar(page, 'Forum');
    await expect(forumPosts(page).first()).toBeVisible();
    await expect(failure(page)).toHaveCount(0);
  });

  test('a pushed screen says so with its back arrow, which goes back; a retry online opens it', async ({
    page,
    context,
  }) => {
    await signIn(page, 'teacher');
    await context.setOffline(true);
    await page.getByRole('button', { name: 'Notifikasi' }).click();
    await expect(failure(page)).toBeVisible();
    await expect(page).toHaveURL(/#\/notification$/);
    await failure(page).getByRole('button', { name: 'Kembali' }).click();
    await expect(failure(page)).toHaveCount(0);
    await expect(bar(page)).toBeVisible();

    await page.getByRole('button', { name: 'Notifikasi' }).click();
    await expect(failure(page)).toBeVisible();
    // the system back key leaves it as the arrow does
    await pressBack(page);
    await expect(bar(page)).toBeVisible();
    await expect(failure(page)).toHaveCount(0);

    await page.getByRole('button', { name: 'Notifikasi' }).click();
    await expect(failure(page)).toBeVisible();
    await context.setOffline(false);
    await retry(page).click();
    await expect(page.getByRole('heading', { name: 'Notifikasi' })).toBeVisible();
    await expect(page.getByRole('list', { name: 'Notifikasi' }).getByRole('listitem').first()).toBeVisible();
  });

  test('a class page that cannot be fetched: the arrow leaves the class; a retry online opens the class again', async ({
    page,
    context,
  }) => {
    const classScreen = page.locator('[data-route="detail_class"]:not([hidden])');
    const openMaterials = async () => {
      await page.getByRole('button', { name: 'Buka kelas VIII A' }).first().click();
      await expect(classScreen.getByRole('article').first()).toBeVisible();
      await context.setOffline(true);
      await page.getByRole('navigation', { name: 'Navigasi kelas' }).getByRole('button', { name: 'Materi' }).click();
      await expect(failure(page)).toBeVisible();
    };
    await signIn(page, 'student');
    await tapBar(page, 'Menu');
    await openMaterials();
    await failure(page).getByRole('button', { name: 'Kembali' }).click();
    await expect(page.getByRole('list', { name: 'Daftar kelas' })).toBeVisible();

    await context.setOffline(false);
    await openMaterials();
    await context.setOffline(false);
    await retry(page).click();
    await expect(failure(page)).toHaveCount(0);
    await page.getByRole('navigation', { name: 'Navigasi kelas' }).getByRole('button', { name: 'Materi' }).click();
    await expect(classScreen.getByText('Modul Pecahan')).toBeVisible();
  });

  for (const part of [
    {
      name: 'the PDF engine of a book',
      chunk: '**/assets/pdf_view-*.js',
      role: 'student' as const,
      open: async (page: Page) => {
        await page.getByRole('button', { name: 'Buku Digital' }).click();
        await page.getByRole('list', { name: 'Daftar buku' }).getByRole('listitem').nth(1).click();
      },
      shown: (page: Page) => page.getByRole('region', { name: 'Dokumen' }).locator('[data-page]').first(),
    },
    {
      name: "the forum composer's editor",
      chunk: '**/assets/html_editor_impl-*.js',
      role: 'teacher' as const,
      open: async (page: Page) => {
        await tapBar(page, 'Forum');
        await page.getByRole('button', { name: 'Tulis kiriman' }).click();
      },
      // the retry draws the forum anew, its composer closed
      again: (page: Page) => page.getByRole('button', { name: 'Tulis kiriman' }).click(),
      shown: (page: Page) => page.getByRole('textbox').first(),
    },
  ]) {
    test(`${part.name} that cannot be fetched shows the failure in its screen's place; a retry brings it`, async ({
      page,
    }) => {
      await signIn(page, part.role);
      // only this piece's file fails: the screen around it has its code
      await page.route(part.chunk, (route) => route.abort('internetdisconnected'));
      await part.open(page);
      await expect(failure(page)).toBeVisible();
      await page.unroute(part.chunk);
      await retry(page).click();
      await expect(failure(page)).toHaveCount(0);
      await part.again?.(page);
      await expect(part.shown(page)).toBeVisible();
    });
  }

  test("the login draws its own texts without the other screens' texts; the main screen waits for them and shows the failure while they cannot come", async ({
    page,
  }) => {
    const texts = '**/assets/id-ID-*.js';
    await page.route(texts, (route) => route.abort('internetdisconnected'));
    await openLogin(page);
    const login = page.getByRole('main');
    await expect(login.getByRole('button', { name: 'Masuk' })).toBeVisible();
    await expect(login).toContainText('Versi');
    await fillLogin(page, LOGINS.student.username, LOGINS.student.password);
    await login.getByRole('button', { name: 'Masuk' }).click();
    await expect(failure(page)).toBeVisible();
    await expect(bar(page)).toHaveCount(0);

    await page.unroute(texts);
    await retry(page).click();
    await expect(failure(page)).toHaveCount(0);
    await expect(bar(page).getByRole('button', { name: 'Beranda', exact: true })).toBeVisible();
    await expect(page.getByRole('region', { name: 'Tugas Terbaru' })).toBeVisible();
  });

  test('a dialog whose calendar cannot be fetched says so in its own card; it closes, and a retry brings the calendar', async ({
    page,
  }) => {
    const chunk = '**/assets/calendar-*.js';
    const picker = page.getByRole('dialog', { name: 'Pilih Tanggal' });
    await signInAndOpen(page, 'admin', '#/admin/cbt/monitoring');
    await page.route(chunk, (route) => route.abort('internetdisconnected'));
    await page.getByPlaceholder('Tanggal').click();
    await expect(picker.getByRole('alert')).toContainText('Periksa koneksi internet Anda, lalu coba lagi.');
    await picker.getByRole('button', { name: 'Tutup' }).click();
    await expect(picker).toHaveCount(0);
    // the screen under it goes on
    await expect(page.getByRole('heading', { name: 'Monitoring CBT' })).toBeVisible();

    await page.getByPlaceholder('Tanggal').click();
    await expect(picker.getByRole('alert')).toBeVisible();
    await page.unroute(chunk);
    await picker.getByRole('button', { name: 'Coba Lagi' }).click();
    await expect(picker.getByRole('button', { name: /, 15 / })).toBeVisible();
  });
});
