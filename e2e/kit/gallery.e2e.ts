import { expect, type Page, test } from '@playwright/test';

// The component gallery is built only for tests (src/test/gallery/build_gallery.ts) under __gallery/.
const GALLERY = '/__gallery/src/test/gallery/gallery.html';
// A fixed clock keeps countdowns and "today" in calendars the same in every run.
const NOW = new Date('2026-01-05T08:00:00+07:00');

async function openGallery(page: Page): Promise<void> {
  await page.clock.setFixedTime(NOW);
  const res = await page.goto(GALLERY);
  expect(res?.ok(), 'the gallery must be built into the served folder (build_gallery.ts)').toBe(true);
  await expect(page.locator('[data-gallery="buttons"]')).toBeVisible();
  // The editor's code loads on demand; screenshots wait for it.
  await expect(page.locator('[data-gallery="editor"] [contenteditable="true"]')).toHaveCount(2);
  await page.evaluate(() => document.fonts.ready);
}

test.describe('component gallery', () => {
  test('every section looks as committed', async ({ page }) => {
    test.setTimeout(120_000);
    await openGallery(page);
    const names = await page
      .locator('[data-gallery]')
      .evaluateAll((els) => els.map((e) => e.getAttribute('data-gallery') ?? ''));
    expect(names.length).toBeGreaterThan(10);
    for (const name of names) {
      const section = page.locator(`[data-gallery="${name}"]`).first();
      await section.scrollIntoViewIfNeeded();
      await expect(section, name).toHaveScreenshot(`${name}.png`, { animations: 'disabled', caret: 'hide' });
    }
  });

  test('an open dropdown lists its choices above the page and a choice shows in the field', async ({ page }) => {
    await openGallery(page);
    const section = page.locator('[data-gallery="dropdowns"]');
    await section.getByRole('button', { name: 'Mata pelajaran' }).click();
    const list = page.getByRole('listbox');
    await expect(list).toBeVisible();
    await expect(page).toHaveScreenshot('dropdown-open.png', { animations: 'disabled', caret: 'hide' });
    await list.getByRole('option', { name: 'IPA' }).click();
    await expect(list).toBeHidden();
    await expect(section.getByRole('button', { name: 'Mata pelajaran' })).toHaveText('IPA');
  });

  test('the drawer opens from the right, 265 wide, and a tap hands back its page', async ({ page }) => {
    await openGallery(page);
    const section = page.locator('[data-gallery="navigation"]');
    await section.getByRole('button', { name: 'Buka drawer' }).click();
    const drawer = page.getByRole('dialog', { name: 'Ruvo Portal' });
    await expect(drawer).toBeVisible();
    // Measured once it has slid in.
    await expect
      .poll(async () => {
        const box = await drawer.boundingBox();
        return box ? [Math.round(box.width), Math.round(box.x + box.width)] : null;
      })
      .toEqual([265, 360]);
    await expect(page).toHaveScreenshot('drawer-open.png', { animations: 'disabled' });
    await drawer.getByRole('button', { name: 'Tugas (KI-3)' }).click();
    await expect(drawer).toBeHidden();
    await expect(section.getByText('Halaman 6')).toBeVisible();
  });

  test('rich text typed in the editor is formatted, reported and kept when the editor closes and opens again', async ({
    page,
  }) => {
    await openGallery(page);
    const section = page.locator('[data-gallery="editor"]');
    const editor = section.getByRole('textbox', { name: 'Isi kiriman' });
    const output = section.getByRole('status', { name: 'HTML editor' });
    await editor.click();
    await page.keyboard.press('End');
    await page.keyboard.press('Enter');
    await section.getByRole('button', { name: 'Tebal' }).click();
    await page.keyboard.type('Jangan terlambat');
    await expect(output).toContainText('<strong>Jangan terlambat</strong>');
    await section.getByRole('button', { name: 'Rata tengah' }).click();
    await expect(output).toContainText('text-align: center');

    await section.getByRole('button', { name: 'Tutup editor' }).click();
    await expect(editor).toBeHidden();
    await section.getByRole('button', { name: 'Baca isi' }).click();
    await expect(output).toContainText('Jangan terlambat');
    await section.getByRole('button', { name: 'Buka editor' }).click();
    await expect(section.getByRole('textbox', { name: 'Isi kiriman' })).toContainText('Jangan terlambat');
  });

  test('the screen blocker takes every tap until it is released', async ({ page }) => {
    await openGallery(page);
    await page.clock.install({ time: NOW });
    const section = page.locator('[data-gallery="html"]');
    await section.getByRole('button', { name: 'Halangi layar' }).click();
    const blocker = page.getByRole('dialog', { name: 'Mohon tunggu' });
    await expect(blocker).toBeVisible();
    await page.keyboard.press('Escape');
    await expect(blocker).toBeVisible();
    await page.clock.runFor(2000);
    await expect(blocker).toBeHidden();
  });
});
