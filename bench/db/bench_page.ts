import { execSync } from 'node:child_process';
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { type Browser, type BrowserContext, chromium, type Page } from '@playwright/test';
import { build, type PreviewServer, preview } from 'vite';
import type { BenchContext } from '../bench_types';
import './bench_db_api';

export type BenchPage = { page: Page; close(): Promise<void> };

export type BenchPageOptions = {
  /**
   * Open the page in a browser profile kept in a folder on disk. A plain
   * Playwright context is off the record: its private file system lives in
   * the browser's memory, so a sync there never reaches a disk.
   */
  diskProfile?: boolean;
  /** The page folder to build and serve; the database page (bench/db/page) by default. */
  root?: string;
  /** A query the page is opened with ("?questions=1000"). */
  search?: string;
};

function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  return execSync('command -v chromium || command -v chromium-browser', { encoding: 'utf8', shell: '/bin/sh' }).trim();
}

/**
 * Serves a small bench page (the database page, bench/db/page, unless another
 * is named) and opens it in Chromium, so the figures come from the browser's
 * own durable sqlite driver. The page writes "ready" into its #state once set up. Uses the
 * run's browser when one is given, else launches Debian's chromium.
 */
export async function openBenchPage(context?: BenchContext, options: BenchPageOptions = {}): Promise<BenchPage> {
  const configFile = fileURLToPath(new URL('../../vite.config.ts', import.meta.url));
  const root = options.root ?? fileURLToPath(new URL('./page/', import.meta.url));
  // A production build of its own in a temporary folder: never the shared dist/.
  const outDir = await mkdtemp(join(tmpdir(), 'bench-db-'));
  let server: PreviewServer | null = null;
  let browser: Browser | null = null;
  let profile: { dir: string; context: BrowserContext } | null = null;
  const cleanUp = async () => {
    await browser?.close();
    await profile?.context.close();
    await server?.close();
    await rm(outDir, { recursive: true, force: true });
    if (profile) await rm(profile.dir, { recursive: true, force: true });
  };
  try {
    await build({ configFile, root, logLevel: 'error', build: { outDir, emptyOutDir: true } });
    server = await preview({
      configFile,
      root,
      logLevel: 'error',
      build: { outDir },
      preview: { host: '127.0.0.1', port: 0, strictPort: false },
    });
    const url = server.resolvedUrls?.local[0];
    if (!url) throw new Error('bench page server has no address');
    let page: Page;
    if (options.diskProfile) {
      const dir = await mkdtemp(join(tmpdir(), 'bench-db-profile-'));
      const opened = await chromium.launchPersistentContext(dir, {
        executablePath: chromiumPath(),
        args: ['--disable-gpu'],
      });
      profile = { dir, context: opened };
      page = await opened.newPage();
    } else {
      browser = context ? null : await chromium.launch({ executablePath: chromiumPath(), args: ['--disable-gpu'] });
      page = await (context?.browser ?? browser!).newPage();
    }
    await page.goto(`${url}${options.search ?? ''}`);
    await page.waitForFunction(() => document.getElementById('state')?.textContent !== 'loading', null, {
      timeout: 60_000,
    });
    const state = await page.textContent('#state');
    if (state !== 'ready') throw new Error(`bench database did not open: ${state}`);
    return {
      page,
      async close() {
        await page.close();
        await cleanUp();
      },
    };
  } catch (e: unknown) {
    await cleanUp();
    throw e;
  }
}
