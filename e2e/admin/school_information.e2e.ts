/*
 * Checks the administrator's version record, synchronisation, backup and school profile screens by
 * pressing what they offer. All but the version record are reached through openByAddress, which
 * signs in and waits for the heading. The counter from countApiCalls is attached only after that,
 * so traffic from signing in and loading stays out of the total. After the presses, these tests
 * expect zero calls and no dialog.
 */
import { expect, type Page, test } from '@playwright/test';
import { expectNoDialog, pressBack, signIn, signInAndOpen } from '../common/shell_helpers';

async function openByAddress(page: Page, hash: string, heading: string): Promise<void> {
  await signInAndOpen(page, 'admin', hash);
  // A role name matches as a substring by default; `exact` keeps a longer heading from passing for
  // this one.
  await expect(page.getByRole('heading', { name: heading, exact: true })).toBeVisible();
}

/** Counts what the page asks of the server from now on. */
function countApiCalls(page: Page): () => number {
  let calls = 0;
  page.on('request', (r) => {
    // Only the path decides, whatever the host: `/api/x` counts, a script or a `data:` address
    // does not.
    if (new URL(r.url()).pathname.startsWith('/api/')) calls += 1;
  });
  // A function rather than a number, because the listener goes on counting after the return.
  return () => calls;
}

test("the administrator's home tile opens the version record, which has only the back arrow", async ({ page }) => {
  await signIn(page, 'admin');
  await page.getByRole('button', { name: 'Version Control' }).click();
  await expect(page.getByRole('heading', { name: 'Migrasi Version Control' })).toBeVisible();
  for (const text of [
    'Jika Migrasi otomatis ketika update patch atau versi silahkan lakukan migrasi manual',
    'Migrasi Pada Versi 3.0.0',
    '1. Migrasi Versi 3.0.0',
    'Migrasi Versi 3.0.0 ini sudah dilakukan otomatis',
  ])
    await expect(page.getByText(text, { exact: true })).toBeVisible();
  await expect(page.getByRole('button')).toHaveCount(1);
  await pressBack(page);
  await expect(page.getByRole('button', { name: 'Version Control' })).toBeVisible();
});

for (const screen of [
  {
    hash: '#/sinkronisasi',
    heading: 'Sinkronisasi',
    texts: ['Sinkronisasi Data E-Learning', 'Sinkronisasi Profil Madrasah', 'Singkronisasi Data E-learning ke server'],
    buttons: ['Lakukan Sinkronisasi', 'Lakukan Sinkronisasi'],
  },
  {
    hash: '#/backup_restore',
    heading: 'Backup & Restore',
    texts: ['Backup And Restore Database'],
    buttons: ['Backup Database', 'Restore Database'],
  },
]) {
  test(`${screen.heading}: its guidance, and buttons that send and open nothing`, async ({ page }) => {
    await openByAddress(page, screen.hash, screen.heading);
    for (const text of screen.texts) await expect(page.getByText(text, { exact: true })).toBeVisible();
    const buttons = page.getByRole('button', { name: /Sinkronisasi|Database/ });
    // An array must match in number and order, which is why a label borne by two buttons is listed
    // twice.
    await expect(buttons).toHaveText(screen.buttons);
    const calls = countApiCalls(page);
    let choosers = 0;
    // A native file picker leaves no element in the page, so only this event can tell that one
    // opened.
    page.on('filechooser', () => {
      choosers += 1;
    });
    // `all()` does not wait for elements; the text check above has already made sure the buttons
    // are there.
    for (const button of await buttons.all()) await button.click();
    await expectNoDialog(page);
    await expect(page).toHaveURL(new RegExp(`${screen.hash}$`));
    expect(calls()).toBe(0);
    expect(choosers).toBe(0);
  });
}

test('the school profile: a logo picked in the box or through the pencil changes nothing', async ({ page }) => {
  await openByAddress(page, '#/profil/madrasah', 'Profil Madrasah');
  await expect(page.getByText('QORB 1 Vendoku', { exact: true })).toBeVisible();
  await expect(page.getByText(/^\d{12}$/)).toBeVisible();
  const row = page.getByText('photo.png', { exact: true });
  await expect(row).toBeVisible();
  const calls = countApiCalls(page);

  // The wait starts before the click and is awaited after it; awaiting it here would block, since
  // nothing has been pressed yet.
  const boxChooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: /Klik disini untuk mencari file/ }).click();
  await (await boxChooser).setFiles({ name: 'logo.pdf', mimeType: 'application/pdf', buffer: Buffer.from('%PDF-1.4') });
  const pencilChooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Ganti logo' }).click();
  await (await pencilChooser).setFiles({ name: 'logo.png', mimeType: 'image/png', buffer: Buffer.from('png') });
  // A cancelled pick leaves it as it was too.
  const cancelled = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Ganti logo' }).click();
  await (await cancelled).setFiles([]);

  // The pattern covers both picked names but not `photo.png`, whose row must still be there.
  await expect(page.getByText(/logo\.(pdf|png)/)).toHaveCount(0);
  await expect(row).toBeVisible();
  await page.getByRole('button', { name: 'Lihat' }).click();
  await page.getByRole('button', { name: 'Hapus logo' }).click();
  await expect(row).toBeVisible();
  await expectNoDialog(page);
  expect(calls()).toBe(0);
});
