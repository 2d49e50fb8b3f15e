// @vitest-environment node
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, describe, expect, it } from 'vitest';
import { createApp } from './app';
import { createState } from './state';
import { mountStaticSite } from './static_site';

const dir = mkdtempSync(join(tmpdir(), 'ruvo-static-'));
mkdirSync(join(dir, 'assets'));
writeFileSync(join(dir, 'index.html'), '<!doctype html><div id="root"></div>');
writeFileSync(join(dir, 'assets', 'index-abc123.js'), 'console.log(1)');
writeFileSync(join(dir, 'sw.js'), 'self.addEventListener("fetch", () => {})');
afterAll(() => rmSync(dir, { recursive: true, force: true }));

const app = createApp(createState());
mountStaticSite(app, dir);
const get = (path: string) => app.request(`http://127.0.0.1${path}`);

describe('the built app on the API origin', () => {
  it.each([
    { path: '/', body: 'id="root"', cache: 'no-cache' },
    { path: '/login', body: 'id="root"', cache: 'no-cache' },
    { path: '/detail_class?data=2', body: 'id="root"', cache: 'no-cache' },
    { path: '/assets/index-abc123.js', body: 'console.log(1)', cache: 'immutable' },
    // The browser checks the worker for a newer build at each start: it must never be kept long.
    { path: '/sw.js', body: 'addEventListener("fetch"', cache: 'no-cache', type: 'javascript' },
  ])('$path is served', async ({ path, body, cache, type }) => {
    const res = await get(path);
    expect(res.status).toBe(200);
    expect(await res.text()).toContain(body);
    expect(res.headers.get('cache-control')).toContain(cache);
    expect(res.headers.get('content-security-policy')).toBe(
      "script-src 'self' 'wasm-unsafe-eval'; worker-src 'self'; object-src 'none'; frame-ancestors 'none'",
    );
    if (type) expect(res.headers.get('content-type')).toContain(type);
  });

  it('keeps the API apart: an unknown API path is refused, never answered with the page', async () => {
    const res = await get('/api/no/such/path');
    expect(res.status).toBeGreaterThanOrEqual(400);
    expect(await res.text()).not.toContain('id="root"');
    expect((await get('/api/health')).status).toBe(200);
  });

  it('never serves a file outside the folder', async () => {
    const res = await get('/..%2f..%2fetc%2fpasswd');
    expect(await res.text()).not.toContain('root:');
  });

  it('refuses a folder without a build', () => {
    expect(() => mountStaticSite(createApp(createState()), join(dir, 'assets'))).toThrow(/No built app/);
  });
});
