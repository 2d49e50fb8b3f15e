import { expect, type Locator, type Page, test } from '@playwright/test';
import { barTo, classScreen, openClass } from '../class/class_helpers';
import { expectNoDialog, signInAndOpen } from '../common/shell_helpers';

/**
 * Two finger taps on the middle of `target`, 150 ms apart on the page's
 * clock. The clock stands still between them, so a slow machine cannot
 * stretch the double tap into two taps; then time goes on as before.
 */
async function doubleTap(page: Page, target: Locator): Promise<void> {
  const box = await target.boundingBox();
  if (!box) throw new Error('nothing to tap');
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  const now = await page.evaluate(() => Date.now());
  await page.clock.pauseAt(now + 2000);
  await page.touchscreen.tap(x, y);
  await page.clock.runFor(150);
  await page.touchscreen.tap(x, y);
  await page.clock.resume();
}

/** The tabs opened from now on, counted once the app has had time to open a late one. */
function countTabs(page: Page): () => Promise<number> {
  let opened = 0;
  page.on('popup', () => {
    opened += 1;
  });
  return async () => {
    await page.waitForTimeout(1000);
    return opened;
  };
}

test.describe('a tap acts once', () => {
  test.beforeEach(async ({ page }) => {
    // The page's timers run on a clock the double tap can hold (see doubleTap).
    await page.clock.install();
  });

  for (const material of [
    { kind: 'a web link', name: 'Kalkulator Pecahan Daring', savedFirst: false },
    { kind: 'a material already saved', name: 'Modul Pecahan', savedFirst: true },
  ]) {
    test(`a double tap on ${material.kind} opens it once`, async ({ page }) => {
      await page.context().route('https://example.org/**', (route) => route.fulfill({ body: 'ok' }));
      await openClass(page, 'student', 'Matematika');
      await barTo(page, 'Materi');
      const card = classScreen(page).getByText(material.name, { exact: true });
      if (material.savedFirst) {
        // The first open downloads the document; the double tap then finds it saved.
        const first = page.waitForEvent('popup');
        await card.click();
        await first;
        await page.waitForTimeout(500);
      }
      const tabs = countTabs(page);
      await doubleTap(page, card);
      expect(await tabs()).toBe(1);
    });
  }

  test.describe('a double tap on a sheet button does not reach the screen under the sheet', () => {
    for (const road of [
      {
        name: '"Tambah" in Master Data',
        role: 'admin' as const,
        hash: '#/master_data',
        open: (page: Page) => page.getByRole('button', { name: 'Tambah Data' }).click(),
        sheet: 'Tambah Data Ruang Kelas',
        button: 'Tambah',
        beneath: 'Edit',
        fill: async (sheet: Locator) => {
          for (const box of await sheet.getByRole('textbox').all()) await box.fill('Kelas X IPA');
        },
      },
      {
        name: '"Batal" in "Buat Meet"',
        role: 'eksekutif' as const,
        hash: '#/video_conference_teacher',
        open: (page: Page) => page.getByRole('button', { name: 'Buat Meet' }).click(),
        sheet: 'Buat Meet',
        button: 'Batal',
        beneath: 'Hapus',
        fill: (sheet: Locator) => sheet.getByRole('textbox', { name: 'Judul Virtual Meeting' }).fill('Rapat kelulusan'),
      },
    ]) {
      test(road.name, async ({ page }) => {
        await signInAndOpen(page, road.role, road.hash);
        await road.open(page);
        const sheet = page.getByRole('dialog', { name: road.sheet });
        await expect(sheet).toBeVisible();
        await road.fill(sheet);
        const button = sheet.getByRole('button', { name: road.button, exact: true });
        await putUnder(page.getByRole('button', { name: road.beneath, exact: true }), button);
        const at = page.url();

        await doubleTap(page, button);
        await expect(sheet).toBeHidden();
        await expectNoDialog(page);
        await expect(page).toHaveURL(at);
      });
    }
  });
});

/** Scrolls the screen so that one of `controls` lies right under the middle of the sheet's `button`. */
async function putUnder(controls: Locator, button: Locator): Promise<void> {
  const target = await button.boundingBox();
  if (!target) throw new Error('no button');
  const x = target.x + target.width / 2;
  const y = target.y + target.height / 2;
  for (const control of await controls.all()) {
    const box = await control.boundingBox();
    if (!box || x < box.x || x > box.x + box.width) continue;
    // Screens scroll in their own box or as a whole: whichever holds the control.
    await control.evaluate(
      (el, by) => {
        let box = el.parentElement;
        while (box && !(box.scrollHeight > box.clientHeight && /auto|scroll/.test(getComputedStyle(box).overflowY)))
          box = box.parentElement;
        (box ?? document.scrollingElement ?? document.documentElement).scrollBy(0, by);
      },
      box.y + box.height / 2 - y,
    );
    const moved = await control.boundingBox();
    if (moved && y >= moved.y && y <= moved.y + moved.height) return;
  }
  throw new Error('no control of the screen can be brought under the button');
}
