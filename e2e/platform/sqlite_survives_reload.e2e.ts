import { expect, type Page, test } from '@playwright/test';
import { serveHarness } from './build_harness';

let harness: Awaited<ReturnType<typeof serveHarness>>;

test.beforeAll(async () => {
  harness = await serveHarness();
});

test.afterAll(async () => {
  await harness.close();
});

async function openHarness(page: Page): Promise<void> {
  await page.goto(harness.url);
  await expect(page.locator('#state')).toHaveText('ready');
}

/** Opens the exam database in the page; resolves to null on success, else the error's name and message. */
function openDb(page: Page) {
  return page.evaluate(async () => {
    try {
      window.harness.db = await window.harness.platform.sqlite.open('cbtruvo_v1.db');
      return null;
    } catch (e: unknown) {
      return e instanceof Error ? { name: e.name, message: e.message } : { name: 'unknown', message: String(e) };
    }
  });
}

test('a saved answer is still there after the page reloads', async ({ page }) => {
  await openHarness(page);
  expect(await openDb(page)).toBeNull();
  await page.evaluate(async () => {
    const db = window.harness.db!;
    await db.run('CREATE TABLE IF NOT EXISTS jawaban (soal TEXT PRIMARY KEY, isi TEXT)');
    await db.run('INSERT OR REPLACE INTO jawaban VALUES (?, ?)', ['1', "B'; DROP TABLE jawaban; --"]);
    await db.setVersion(15);
  });

  // the old page's worker may still hold the pool for a moment; the new one waits for it
  await page.reload();
  await expect(page.locator('#state')).toHaveText('ready');
  expect(await openDb(page)).toBeNull();
  const after = await page.evaluate(async () => {
    const db = window.harness.db!;
    return { rows: await db.all('SELECT soal, isi FROM jawaban'), version: await db.getVersion() };
  });
  expect(after).toEqual({ rows: [{ soal: '1', isi: "B'; DROP TABLE jawaban; --" }], version: 15 });
});

test('a second tab is told plainly that the database is in use, and gets it, answers intact, once the first closes', async ({
  context,
}) => {
  const first = await context.newPage();
  await openHarness(first);
  expect(await openDb(first)).toBeNull();
  await first.evaluate(async () => {
    await window.harness.db!.run('CREATE TABLE jawaban (soal TEXT PRIMARY KEY, isi TEXT)');
    await window.harness.db!.run('INSERT INTO jawaban VALUES (?, ?)', ['1', 'A']);
  });

  const second = await context.newPage();
  await openHarness(second);
  const failure = await openDb(second);
  expect(failure?.name).toBe('DatabaseUnavailableError');
  expect(failure?.message).toContain('sedang dipakai oleh tab atau jendela lain');

  await first.close();
  await expect.poll(() => openDb(second), { timeout: 20_000 }).toBeNull();
  // the refused attempts must not have wiped the first tab's answers
  expect(await second.evaluate(() => window.harness.db!.all('SELECT soal, isi FROM jawaban'))).toEqual([
    { soal: '1', isi: 'A' },
  ]);
});
