/**
 * `npm run bench`: the app's start-up figures beside a bare Vite + React page
 * (the floor), then every bench module found under bench/ (files named
 * <name>.bench.ts exporting `run(context): Promise<Row[]>`).
 *
 * Figures: first-load JavaScript (gzip) and, in chromium at 4x CPU slowdown,
 * the time to the splash's first paint and to the login form being usable,
 * each the median of several cold loads (a fresh browser context each time),
 * and the time from signing in to the main screen's first draw. Below the
 * table, a map of the entry chunk: what it holds, largest first.
 */
import { readdirSync, readFileSync, rmSync } from 'node:fs';
import { join, relative, resolve } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { gzipSync } from 'node:zlib';
import { serve } from '@hono/node-server';
import { type Browser, chromium } from '@playwright/test';
import react from '@vitejs/plugin-react';
import { build, type Plugin } from 'vite';
import { chromiumPath } from '../scripts/chromium_path';
import { createApp } from '../server/src/app';
import { createState } from '../server/src/state';
import { mountStaticSite } from '../server/src/static_site';
import type { BenchContext, BenchModule, Row } from './bench_types';

const root = resolve(fileURLToPath(new URL('..', import.meta.url)));
const APP_OUT = join(root, 'dist-bench');
const FLOOR_OUT = join(root, 'dist-bench-floor');
const RUNS = Number(process.env.BENCH_RUNS ?? 5);
// BENCH_ONLY=<text> runs only the bench modules whose path holds it ("none": start-up alone).
const ONLY = process.env.BENCH_ONLY;
const CPU_THROTTLE = 4;
const SPLASH_TEXT = 'Memuat data!!!';

/** Each package (or app file) in the entry chunk with its gzip size, measured alone before minifying. */
const entryMap: { name: string; gzip: number }[] = [];

function mapEntryChunk(): Plugin {
  return {
    name: 'bench-entry-map',
    apply: 'build',
    enforce: 'post',
    generateBundle(_options, bundle) {
      const sizes = new Map<string, number>();
      for (const chunk of Object.values(bundle)) {
        if (chunk.type !== 'chunk' || !chunk.isEntry) continue;
        for (const [id, mod] of Object.entries(chunk.modules)) {
          const name = id.includes('/node_modules/')
            ? id.replace(/.*\/node_modules\/((@[^/]+\/)?[^/]+).*/, '$1')
            : relative(root, id);
          sizes.set(name, (sizes.get(name) ?? 0) + gzipSync(mod.code ?? '', { level: 9 }).length);
        }
      }
      entryMap.length = 0;
      for (const [name, gzip] of [...sizes].sort((a, b) => b[1] - a[1])) entryMap.push({ name, gzip });
    },
  };
}

function printEntryMap(top: number): void {
  const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KB`;
  const total = entryMap.reduce((sum, m) => sum + m.gzip, 0);
  console.log(
    `\nEntry chunk, gzip of each part alone before minifying (${kb(total)} in all; the built file is smaller):`,
  );
  for (const m of entryMap.slice(0, top)) console.log(`  ${kb(m.gzip).padStart(8)}  ${m.name}`);
  const rest = entryMap.slice(top);
  console.log(`  ${kb(rest.reduce((sum, m) => sum + m.gzip, 0)).padStart(8)}  ${rest.length} other modules`);
}

async function buildBoth(): Promise<void> {
  await build({
    root,
    configFile: join(root, 'vite.config.ts'),
    plugins: [mapEntryChunk()],
    logLevel: 'warn',
    build: { outDir: APP_OUT, emptyOutDir: true },
  });
  await build({
    root: join(root, 'bench/floor'),
    configFile: false,
    plugins: [react()],
    logLevel: 'warn',
    build: { outDir: FLOOR_OUT, emptyOutDir: true, target: 'es2022' },
  });
}

/** Gzip size of the scripts index.html loads before anything else: its module entry and the chunks it preloads. */
export function firstLoadJsGzip(outDir: string): number {
  const html = readFileSync(join(outDir, 'index.html'), 'utf8');
  const refs = new Set<string>();
  for (const m of html.matchAll(/<script[^>]+type="module"[^>]+src="([^"]+)"/g)) if (m[1]) refs.add(m[1]);
  for (const m of html.matchAll(/<link[^>]+rel="modulepreload"[^>]+href="([^"]+)"/g)) if (m[1]) refs.add(m[1]);
  let total = 0;
  for (const ref of refs) {
    const file = join(outDir, ref.replace(/^\.?\//, ''));
    total += gzipSync(readFileSync(file), { level: 9 }).length;
  }
  return total;
}

function startServer(dir: string): Promise<{ url: string; close: () => void }> {
  const app = createApp(createState());
  mountStaticSite(app, relative(process.cwd(), dir) || '.');
  return new Promise((done) => {
    const server = serve({ fetch: app.fetch, port: 0, hostname: '127.0.0.1' }, (info) => {
      done({ url: `http://127.0.0.1:${info.port}/`, close: () => server.close() });
    });
  });
}

// Runs in the page from its first script on. The splash is the first thing
// drawn, so its first paint is the page's first contentful paint; the login
// form is usable in the frame where an enabled text field is first laid out.
// Kept cheap (no layout-forcing reads per frame) so it does not slow the page.
const WATCHER = `(() => {
  const marks = {};
  window.__benchMarks = marks;
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) if (e.name === 'first-contentful-paint') marks.splash = e.startTime;
  }).observe({ type: 'paint', buffered: true });
  const tick = () => {
    const input = document.querySelector('input:not([type=hidden]):not([disabled]):not([readonly])');
    if (input && input.offsetWidth > 0) marks.input = performance.now();
    else requestAnimationFrame(tick);
  };
  requestAnimationFrame(tick);
})();`;

async function measure(browser: Browser, url: string, mark: 'splash' | 'input'): Promise<number> {
  const context = await browser.newContext({ viewport: { width: 360, height: 800 }, deviceScaleFactor: 1 });
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_THROTTLE });
    await page.addInitScript(WATCHER);
    await page.goto(url, { waitUntil: 'commit' });
    if (mark === 'splash') await page.getByText(SPLASH_TEXT).waitFor({ timeout: 30_000 });
    const handle = await page.waitForFunction(
      (m) => {
        const marks = (window as unknown as { __benchMarks?: Record<string, number> }).__benchMarks;
        return marks?.[m];
      },
      mark,
      { timeout: 30_000, polling: 50 },
    );
    const value = await handle.jsonValue();
    if (typeof value !== 'number') throw new Error(`no ${mark} mark on ${url}`);
    return value;
  } finally {
    await context.close();
  }
}

// A string, not a function: tsx's helpers would not exist in the page.
const SIGN_IN_TIMER = `new Promise((resolve, reject) => {
  const button = [...document.querySelectorAll('button')].find((b) => b.textContent.trim() === 'Masuk');
  if (!button) return reject(new Error('no "Masuk" button'));
  const start = performance.now();
  const tick = () => {
    const bar = document.querySelector('[aria-label="Navigasi utama"]');
    if (bar && bar.offsetWidth > 0) resolve(performance.now() - start);
    else requestAnimationFrame(tick);
  };
  button.click();
  requestAnimationFrame(tick);
})`;

/**
 * Sign-in to the student's main screen: from the tap on "Masuk" (the login
 * form filled, the app started) to the frame where the main screen's bar is
 * laid out, in a fresh context at the same CPU slowdown.
 */
export async function measureSignIn(browser: Browser, url: string): Promise<number> {
  const context = await browser.newContext({ viewport: { width: 360, height: 800 }, deviceScaleFactor: 1 });
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await page.goto(`${url}#/login`);
    await page.getByRole('textbox', { name: 'Username' }).fill('siswa');
    await page.getByRole('textbox', { name: 'Password' }).fill('siswa123');
    // start-up's database and client are ready, as they are by the time a student has typed
    await page.waitForLoadState('networkidle');
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_THROTTLE });
    return await page.evaluate<number>(SIGN_IN_TIMER);
  } finally {
    await context.close();
  }
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? (sorted[mid] ?? 0) : ((sorted[mid - 1] ?? 0) + (sorted[mid] ?? 0)) / 2;
}

/** Medians of app and floor, loaded in turns so that a busy machine weighs on both alike. */
async function medianPair(
  browser: Browser,
  appUrl: string,
  floorUrl: string,
  mark: 'splash' | 'input',
): Promise<{ app: number; floor: number }> {
  const app: number[] = [];
  const floor: number[] = [];
  for (let i = 0; i < RUNS; i++) {
    floor.push(await measure(browser, floorUrl, mark));
    app.push(await measure(browser, appUrl, mark));
  }
  return { app: Math.round(median(app)), floor: Math.round(median(floor)) };
}

function findBenchModules(dir: string): string[] {
  const found: string[] = [];
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    const full = join(dir, entry.name);
    if (entry.isDirectory()) found.push(...findBenchModules(full));
    else if (entry.name.endsWith('.bench.ts')) found.push(full);
  }
  return found.sort();
}

function isBenchModule(value: unknown): value is BenchModule {
  return typeof value === 'object' && value !== null && 'run' in value && typeof value.run === 'function';
}

function verdict(row: Row): string {
  if (row.targetRatio !== undefined && row.floor !== undefined)
    return row.value <= row.floor * row.targetRatio ? 'ok' : 'OVER';
  if (row.target !== undefined) return row.value <= row.target ? 'ok' : 'OVER';
  return '';
}

function printTable(rows: Row[]): void {
  const head = ['figure', 'app', 'floor', 'ratio', 'target', ''];
  const body = rows.map((r) => [
    r.name,
    `${r.value} ${r.unit}`,
    r.floor === undefined ? '' : `${r.floor} ${r.unit}`,
    r.floor ? `${(r.value / r.floor).toFixed(2)}x` : '',
    r.targetRatio !== undefined
      ? `<= ${r.targetRatio}x floor`
      : r.target !== undefined
        ? `<= ${r.target} ${r.unit}`
        : '',
    verdict(r),
  ]);
  const widths = head.map((h, i) => Math.max(h.length, ...body.map((b) => (b[i] ?? '').length)));
  const line = (cells: string[]) => cells.map((c, i) => c.padEnd(widths[i] ?? 0)).join('  ');
  console.log(`\n${line(head)}\n${widths.map((w) => '-'.repeat(w)).join('  ')}`);
  for (const b of body) console.log(line(b));
  for (const r of rows) if (r.note) console.log(`  ${r.name}: ${r.note}`);
}

async function main(): Promise<void> {
  console.log('Building the app and the floor page...');
  await buildBoth();
  const rows: Row[] = [
    {
      name: 'first-load JS (gzip)',
      value: Math.round(firstLoadJsGzip(APP_OUT) / 102.4) / 10,
      floor: Math.round(firstLoadJsGzip(FLOOR_OUT) / 102.4) / 10,
      unit: 'KB',
      target: 110,
    },
  ];
  const appServer = await startServer(APP_OUT);
  const floorServer = await startServer(FLOOR_OUT);
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: ['--disable-gpu', '--no-first-run'] });
  try {
    console.log(`Measuring start-up at ${CPU_THROTTLE}x CPU slowdown, median of ${RUNS} cold loads...`);
    const paint = await medianPair(browser, appServer.url, floorServer.url, 'splash');
    const input = await medianPair(browser, `${appServer.url}#/login`, floorServer.url, 'input');
    rows.push({
      name: 'splash first paint',
      value: paint.app,
      floor: paint.floor,
      unit: 'ms',
      targetRatio: 1.2,
    });
    rows.push({
      name: 'login form usable',
      value: input.app,
      floor: input.floor,
      unit: 'ms',
      targetRatio: 1.2,
      note: 'opened at its own address, so the splash wait is not counted',
    });
    const signIn: number[] = [];
    for (let i = 0; i < RUNS; i++) signIn.push(await measureSignIn(browser, appServer.url));
    rows.push({
      name: 'sign-in to the main screen',
      value: Math.round(median(signIn)),
      unit: 'ms',
      note: 'student, from the tap on "Masuk" to the frame showing the main screen\'s bar; no floor: compare runs',
    });
    const context: BenchContext = { browser, baseUrl: appServer.url, cpuThrottle: CPU_THROTTLE };
    for (const file of findBenchModules(join(root, 'bench')).filter((f) => !ONLY || f.includes(ONLY))) {
      const mod: unknown = await import(pathToFileURL(file).href);
      if (!isBenchModule(mod)) {
        console.warn(`skipped ${relative(root, file)}: it exports no run()`);
        continue;
      }
      console.log(`Running ${relative(root, file)}...`);
      try {
        rows.push(...(await mod.run(context)));
      } catch (e: unknown) {
        rows.push({ name: relative(root, file), value: Number.NaN, unit: '', note: `failed: ${String(e)}` });
      }
    }
  } finally {
    await browser.close();
    appServer.close();
    floorServer.close();
    rmSync(FLOOR_OUT, { recursive: true, force: true });
  }
  printTable(rows);
  printEntryMap(15);
}

if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) await main();
