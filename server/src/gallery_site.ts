import { existsSync } from 'node:fs';
import { relative, resolve } from 'node:path';
import { serveStatic } from '@hono/node-server/serve-static';
import type { Hono } from 'hono';
import type { DemoEnv } from './state';

export const GALLERY_PREFIX = '/__gallery/';

/**
 * Serves the test-only component gallery (built by src/test/gallery/build_gallery.ts) under
 * "/__gallery/". Mounted only for browser tests (--e2e) and before the app's own files, so the app's
 * page fallback never answers for it. A missing build is skipped: the gallery is not part of the app.
 */
export function mountGallery(app: Hono<DemoEnv>, dir = 'dist-gallery'): boolean {
  const absolute = resolve(dir);
  if (!existsSync(absolute)) return false;
  const root = relative(process.cwd(), absolute) || '.';
  const files = serveStatic({
    root,
    rewriteRequestPath: (path) => path.slice(GALLERY_PREFIX.length - 1),
  });
  app.use(`${GALLERY_PREFIX}*`, async (c, next) => {
    const found = await files(c, next);
    if (found instanceof Response) {
      found.headers.set('Cache-Control', 'no-cache');
      return found;
    }
    return c.notFound();
  });
  return true;
}
