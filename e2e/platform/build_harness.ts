import { mkdtemp, readFile } from 'node:fs/promises';
import { createServer, type Server } from 'node:http';
import { tmpdir } from 'node:os';
import { extname, join, normalize } from 'node:path';
import { fileURLToPath } from 'node:url';
import { expect, type Page, test } from '@playwright/test';
import { build } from 'vite';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript',
  '.mjs': 'text/javascript',
  '.wasm': 'application/wasm',
};

/** Builds the harness page into a temporary folder and serves it on a free loopback port. */
export async function serveHarness(): Promise<{ url: string; close: () => Promise<void> }> {
  const root = fileURLToPath(new URL('./harness/', import.meta.url));
  const outDir = await mkdtemp(join(tmpdir(), 'ports-harness-'));
  await build({
    configFile: false,
    root,
    base: './',
    logLevel: 'error',
    resolve: { alias: { '@/': fileURLToPath(new URL('../../src/', import.meta.url)) } },
    worker: { format: 'es' },
    build: { outDir, emptyOutDir: true, target: 'es2022' },
  });
  const server: Server = createServer(async (req, res) => {
    const path = normalize(new URL(req.url ?? '/', 'http://x').pathname).replace(/^(\.\.[/\\])+/, '');
    const file = join(outDir, path === '/' ? 'index.html' : path);
    try {
      const body = await readFile(file);
      res.writeHead(200, { 'content-type': TYPES[extname(file)] ?? 'application/octet-stream' });
      res.end(body);
    } catch {
      res.writeHead(404).end();
    }
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const address = server.address();
  const port = typeof address === 'object' && address ? address.port : 0;
  return {
    url: `http://127.0.0.1:${port}/`,
    close: () => new Promise<void>((resolve) => server.close(() => resolve())),
  };
}

/** The harness page has set up its ports (after a load or a reload). */
export async function expectHarnessReady(page: Page): Promise<void> {
  await expect(page.locator('#state')).toHaveText('ready');
}

/** Serves the harness for the tests of one file; `openHarness` loads it in a page and waits until it is ready. */
export function setUpHarness(): { openHarness: (page: Page) => Promise<void> } {
  let harness: Awaited<ReturnType<typeof serveHarness>>;
  test.beforeAll(async () => {
    harness = await serveHarness();
  });
  test.afterAll(async () => {
    await harness.close();
  });
  return {
    openHarness: async (page) => {
      await page.goto(harness.url);
      await expectHarnessReady(page);
    },
  };
}
