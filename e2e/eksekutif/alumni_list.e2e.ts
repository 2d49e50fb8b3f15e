/*
 * Checks the alumni list as it loads page by page on scrolling, restarts on a search and recovers
 * from a failed page, then the alumni transactions screen. The scroll tests wait for the expected
 * card count or the spinner's state between scrolls, because a scroll made while a page is still
 * loading would not show what the next approach to the end does. Request bodies are recorded or
 * intercepted to tell which page was asked for.
 */
import { expect, type Page, test } from '@playwright/test';
import { bar, signIn } from '../common/shell_helpers';

const list = (page: Page) => page.getByRole('list', { name: 'Alumni Madrasah' });
const cards = (page: Page) => list(page).getByRole('listitem');
const spinner = (page: Page) => page.getByRole('progressbar', { name: 'Memuat' });

async function scrollToEnd(page: Page): Promise<void> {
  // Up a little first, as a user's thumb does: a list reports its end once per approach.
  await list(page).hover();
  await page.mouse.wheel(0, -200);
  // Far more than the list's height; the browser stops at the end.
  await page.mouse.wheel(0, 100_000);
}

async function search(page: Page, text: string): Promise<void> {
  await page.getByPlaceholder('Cari alumni').fill(text);
  await page.getByRole('button', { name: 'Cari', exact: true }).click();
}

test("the executive's alumni page ten at a time until an empty page ends them; a search starts again", async ({
  page,
}) => {
  await signIn(page, 'eksekutif');
  await bar(page).getByRole('button', { name: 'Beranda', exact: true }).click();
  await page
    .getByRole('button', { name: /Alumni\s+Madrasah/ })
    .first()
    .click();
  await expect(page.getByText('Data Siswa yang sudah menjadi Alumni Madrasah')).toBeVisible();
  await expect(cards(page)).toHaveCount(10);
  const first = cards(page).first();
  await expect(first.getByText(/^(Laki-Laki|Perempuan)$/)).toBeVisible();
  await expect(first.getByText(/^TTL : \w+, \d{1,2} \w+ \d{4}$/)).toBeVisible();
  await expect(first.getByText(/^Alumni Tahun \d{4}\/\d{4}$/)).toBeVisible();

  // Three full pages and a last one of two make 32.
  for (const count of [20, 30, 32]) {
    await scrollToEnd(page);
    await expect(cards(page)).toHaveCount(count);
  }
  // The page after the last one is empty: the list has ended, its spinner stays and nothing more is asked.
  const asked: unknown[] = [];
  page.on('request', (r) => {
    if (r.url().includes('admin/data/alumni')) asked.push(r.postDataJSON());
  });
  // Registered before the scroll, since a quick reply could otherwise arrive before anyone waits
  // for it.
  const empty = page.waitForResponse((r) => r.url().includes('admin/data/alumni'));
  await scrollToEnd(page);
  await empty;
  await expect(spinner(page)).toBeVisible();
  await scrollToEnd(page);
  await expect(cards(page)).toHaveCount(32);

  await search(page, 'husna');
  await expect(cards(page)).toHaveCount(2);
  await expect(spinner(page)).toHaveCount(0);
  // The offset equals the cards already loaded, 32, and falls back to 0 for a search. Exactly two
  // entries also prove that the second scroll past the empty page sent nothing.
  expect(asked).toEqual([
    { start: '32', limit: '10', search: '' },
    { start: '0', limit: '10', search: 'husna' },
  ]);

  // A tap on a card or its button opens nothing.
  const url = page.url();
  await cards(page).first().getByRole('button', { name: 'Data Transaksi Alumni' }).click();
  await cards(page).first().click();
  expect(page.url()).toBe(url);

  await search(page, 'tidak ada alumni ini');
  await expect(cards(page)).toHaveCount(0);
  await expect(spinner(page)).toHaveCount(0);
  await expect(page.getByText('Data Siswa yang sudah menjadi Alumni Madrasah')).toBeVisible();
});

test('a failed page does not end the alumni list: the next scroll asks for it again', async ({ page }) => {
  await signIn(page, 'admin');
  // Lets only the first request for the second page (start "10") fail; the repeat goes through to
  // the server.
  let failedOnce = false;
  await page.route('**/admin/data/alumni', async (route) => {
    const body = route.request().postDataJSON() as { start: string };
    if (body.start === '10' && !failedOnce) {
      failedOnce = true;
      await route.fulfill({ status: 500, body: '{}' });
    } else await route.continue();
  });
  await bar(page).getByRole('button', { name: 'Menu', exact: true }).click();
  await page
    .getByRole('button', { name: /Alumni\s+Madrasah/ })
    .first()
    .click();
  await expect(cards(page)).toHaveCount(10);
  await scrollToEnd(page);
  await expect.poll(() => failedOnce).toBe(true);
  // With the spinner gone the failure has been handled, so the next scroll counts as a new
  // attempt.
  await expect(spinner(page)).toHaveCount(0);
  await scrollToEnd(page);
  // Twenty cards mean the retry fetched the missing page once, with no page skipped or doubled.
  await expect(cards(page)).toHaveCount(20);
});

test('the alumni transactions, opened by their address: five subjects whose arrows open the class monitoring', async ({
  page,
}) => {
  await signIn(page, 'eksekutif');
  await page.evaluate(() => {
    location.hash = '#/data_transaction';
  });
  const subjects = page.getByRole('list', { name: 'Mata pelajaran alumni' }).getByRole('listitem');
  await expect(subjects).toHaveCount(5);
  await expect(subjects.getByText('Matematika 91-HJY')).toHaveCount(5);
  await expect(page.getByText('Alumni Tahun 2021')).toBeVisible();
  // The fourth arrow stands in for the rest, as the five subjects show the same text.
  await subjects.nth(3).getByRole('button', { name: 'Buka monitoring kelas' }).click();
  await expect(page).toHaveURL(/#\/detail_kelas_monitoring_pembelajaran$/);
});
