import { expect, type Page, type Route, test } from '@playwright/test';

// The component gallery (test builds only) opens these dialogs through the app's one host.
const GALLERY = '/__gallery/src/test/gallery/gallery.html';
const DOWNLOAD = '**/__gallery/live-download.bin';

async function openGallery(page: Page): Promise<void> {
  const res = await page.goto(GALLERY);
  expect(res?.ok(), 'the gallery must be built and served (build_gallery.ts)').toBe(true);
  await expect(page.getByRole('button', { name: 'Buka konfirmasi' })).toBeVisible();
}

test.describe('dialog keys', () => {
  test('Escape closes a confirmation without running either button', async ({ page }) => {
    await openGallery(page);
    await page.getByRole('button', { name: 'Buka konfirmasi' }).click();
    const dialog = page.getByRole('dialog', { name: 'Konfirmasi' });
    await expect(dialog).toBeVisible();
    await page.keyboard.press('Escape');
    await expect(dialog).toBeHidden();
    await expect(page.getByRole('status', { name: 'Hasil konfirmasi' })).toHaveText('dismissed');
  });

  test('Escapes leave the download dialog open; it closes by itself once the file is in', async ({ page }) => {
    // The file is held back until the keys have been pressed, so the dialog is still downloading.
    let release: (route: Route) => void = () => undefined;
    const requested = new Promise<Route>((resolve) => {
      release = resolve;
    });
    await page.route(DOWNLOAD, (route) => release(route));
    await openGallery(page);

    await page.getByRole('button', { name: 'Buka unduhan' }).click();
    const dialog = page.getByRole('dialog', { name: 'Downloading...' });
    await expect(dialog).toBeVisible();
    const route = await requested;

    // A tap outside first, so the keys may reach the page rather than the dialog's content; then
    // Escape twice: a browser may let a second close request through when the first was refused.
    await dialog.click({ position: { x: 5, y: 5 } });
    await page.keyboard.press('Escape');
    await page.keyboard.press('Escape');
    await expect(dialog).toBeVisible();
    await expect(dialog.getByText('0 %')).toBeVisible();
    await expect(page.getByRole('status', { name: 'Hasil unduhan' })).toHaveText('open');

    await route.fulfill({ status: 200, contentType: 'application/octet-stream', body: Buffer.alloc(1536, 7) });
    await expect(dialog).toBeHidden();
    await expect(page.getByRole('status', { name: 'Hasil unduhan' })).toHaveText('1.5 KB');
  });
});
