import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';
import { createApp } from './app';
import { mountGallery } from './gallery_site';

let dir = '';
afterEach(() => rmSync(dir, { recursive: true, force: true }));

describe('mountGallery', () => {
  it('serves the gallery build under /__gallery/ and nothing outside it', async () => {
    dir = mkdtempSync(join(tmpdir(), 'gallery-'));
    mkdirSync(join(dir, 'assets'));
    writeFileSync(join(dir, 'gallery.html'), '<p>galeri</p>');
    writeFileSync(join(dir, 'assets', 'a.js'), 'x');
    const app = createApp();
    expect(mountGallery(app, dir)).toBe(true);

    const page = await app.request('/__gallery/gallery.html');
    expect(page.status).toBe(200);
    expect(await page.text()).toContain('galeri');
    expect((await app.request('/__gallery/assets/a.js')).status).toBe(200);
    expect((await app.request('/__gallery/missing.html')).status).toBe(404);
    expect((await app.request('/__gallery/../package.json')).status).not.toBe(200);
  });

  it('is skipped when no gallery was built', () => {
    dir = join(tmpdir(), 'no-such-gallery-build');
    expect(mountGallery(createApp(), dir)).toBe(false);
  });
});
