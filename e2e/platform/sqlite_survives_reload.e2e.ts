import { type BrowserContext, expect, type Page, test } from '@playwright/test';
import { expectHarnessReady, setUpHarness } from './build_harness';

declare global {
  interface Window {
    /** Tells the test an answer's save has resolved. */
    reportSaved?: (n: number) => Promise<void>;
  }
}

const { openHarness } = setUpHarness();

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
  await expectHarnessReady(page);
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

/** The connection's journal, sync level and lock, as the worker runs them. */
function settings(page: Page) {
  return page.evaluate(async () => {
    const db = window.harness.db!;
    const [journal] = await db.all('PRAGMA journal_mode');
    const [sync] = await db.all('PRAGMA synchronous');
    const [locking] = await db.all('PRAGMA locking_mode');
    return { ...journal, ...sync, ...locking };
  });
}

/** Kills this browser's page processes outright, as the system does to a tab it reclaims. */
async function killRenderers(context: BrowserContext): Promise<void> {
  const browser = context.browser();
  if (!browser) throw new Error('no browser to inspect');
  const cdp = await browser.newBrowserCDPSession();
  const { processInfo } = await cdp.send('SystemInfo.getProcessInfo');
  const renderers = processInfo.filter((p) => p.type === 'renderer');
  if (!renderers.length) throw new Error('no page process found');
  for (const p of renderers) process.kill(p.id, 'SIGKILL');
  await cdp.detach();
}

const DURABLE = { journal_mode: 'wal', synchronous: 2, locking_mode: 'exclusive' };

test('every answer whose save resolved is there after a reload cut in right after it', async ({ page }) => {
  await openHarness(page);
  expect(await openDb(page)).toBeNull();
  await page.evaluate(async () => {
    const db = window.harness.db!;
    // what a caller may ask for; the worker keeps its own settings
    await db.all('PRAGMA journal_mode = TRUNCATE');
    await db.all('PRAGMA synchronous = OFF');
    await db.run('CREATE TABLE jawaban (soal INTEGER PRIMARY KEY, isi TEXT)');
  });
  expect(await settings(page)).toEqual(DURABLE);

  for (let i = 1; i <= 5; i++) {
    await page.evaluate((n) => window.harness.db!.run('INSERT INTO jawaban VALUES (?, ?)', [n, `isi ${n}`]), i);
    await page.reload();
    await expectHarnessReady(page);
    expect(await openDb(page)).toBeNull();
    const rows = await page.evaluate(() => window.harness.db!.all('SELECT soal FROM jawaban ORDER BY soal'));
    expect(rows).toEqual(Array.from({ length: i }, (_, k) => ({ soal: k + 1 })));
    expect(await settings(page)).toEqual(DURABLE);
  }
});

test('answers whose saves resolved survive the tab being killed in the middle of saving', async ({ context }) => {
  const first = await context.newPage();
  await openHarness(first);
  expect(await openDb(first)).toBeNull();
  const saved: number[] = [];
  await first.exposeFunction('reportSaved', (n: number) => saved.push(n));
  await first.evaluate(async () => {
    const db = window.harness.db!;
    await db.run('CREATE TABLE jawaban (soal INTEGER PRIMARY KEY, isi TEXT)');
    const report = window.reportSaved!;
    // keeps saving, one awaited answer after another, until the tab dies
    void (async () => {
      for (let n = 1; ; n++) {
        await db.run('INSERT INTO jawaban VALUES (?, ?)', [n, `isi ${n}`]);
        void report(n);
      }
    })();
  });
  await expect.poll(() => saved.length).toBeGreaterThan(30);
  const crashed = first.waitForEvent('crash');
  await killRenderers(context);
  await crashed;
  await first.close();
  const acknowledged = Math.max(...saved);

  const second = await context.newPage();
  await openHarness(second);
  await expect.poll(() => openDb(second), { timeout: 20_000 }).toBeNull();
  const rows = await second.evaluate(() => window.harness.db!.all('SELECT soal FROM jawaban ORDER BY soal'));
  // every acknowledged answer, and nothing half-written after it
  expect(rows.length).toBeGreaterThanOrEqual(acknowledged);
  expect(rows).toEqual(Array.from({ length: rows.length }, (_, k) => ({ soal: k + 1 })));
});
