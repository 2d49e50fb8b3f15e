import { execFileSync } from 'node:child_process';
import { type BrowserContext, chromium, type Page } from '@playwright/test';

// A browser profile kept on disk, launched and killed outright, for tests of
// what survives the app being killed.

/** A small seeded random source, so a failing run can be told again by its seed. */
export function random(seed: number) {
  let s = seed >>> 0;
  const next = () => {
    s = (s + 0x6d2b79f5) >>> 0;
    let t = s;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
  return { next, int: (n: number) => Math.floor(next() * n), chance: (p: number) => next() < p };
}

export type Run = { dir: string; context: BrowserContext | null };

export async function launch(run: Run, baseURL: string, use: Record<string, unknown>): Promise<Page> {
  const launchOptions = (use.launchOptions ?? {}) as { executablePath?: string; args?: string[] };
  run.context = await chromium.launchPersistentContext(run.dir, {
    executablePath: launchOptions.executablePath,
    args: launchOptions.args,
    baseURL,
    viewport: { width: 360, height: 800 },
    deviceScaleFactor: 1,
    hasTouch: true,
    locale: 'id-ID',
    timezoneId: 'Asia/Jakarta',
  });
  return run.context.pages()[0] ?? run.context.newPage();
}

/** Kills this profile's browser outright, every process of it, as a phone's system kills an app. */
export async function kill(run: Run): Promise<void> {
  if (!run.context) return;
  let pids: number[] = [];
  try {
    pids = execFileSync('pgrep', ['-f', '--', `--user-data-dir=${run.dir}`], { encoding: 'utf8' })
      .split('\n')
      .filter(Boolean)
      .map(Number);
  } catch {
    // none left
  }
  if (!pids.length) throw new Error('no browser process of this profile to kill');
  for (const pid of pids) {
    try {
      process.kill(pid, 'SIGKILL');
    } catch {
      // already gone
    }
  }
  await run.context?.close().catch(() => undefined);
  run.context = null;
}
