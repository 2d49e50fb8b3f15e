import { existsSync, readFileSync, statSync } from 'node:fs';
import { join, relative, resolve } from 'node:path';
import { serveStatic } from '@hono/node-server/serve-static';
import type { Hono } from 'hono';
import { contentSecurityPolicy } from '../../src/app/content_security_policy';
import type { DemoEnv } from './state';

// On every file of the app, the page and its workers' scripts alike: a worker takes its policy from its own reply.
const CSP = contentSecurityPolicy();

/**
 * Serves the built app from `dir` on the same origin as the API. Hashed files
 * under assets/ are cached for good; index.html never is, so a new build is
 * picked up on the next load. Any other path that is no file gets index.html
 * (the app routes in the page); "/api/..." never falls back to the page.
 * Every file goes out with the app's Content-Security-Policy.
 */
export function mountStaticSite(app: Hono<DemoEnv>, dir: string): void {
  const absolute = resolve(dir);
  const index = join(absolute, 'index.html');
  if (!existsSync(index) || !statSync(index).isFile()) {
    throw new Error(`No built app in ${absolute}: run the build first (npx vite build --outDir ${dir}).`);
  }
  // serveStatic takes a root relative to the working directory.
  const root = relative(process.cwd(), absolute) || '.';
  const files = serveStatic({ root });
  app.use('*', async (c, next) => {
    if (c.req.path === '/api' || c.req.path.startsWith('/api/')) return next();
    const found = await files(c, next);
    if (found instanceof Response) {
      const hashed = c.req.path.startsWith('/assets/');
      found.headers.set('Cache-Control', hashed ? 'public, max-age=31536000, immutable' : 'no-cache');
      found.headers.set('Content-Security-Policy', CSP);
      return found;
    }
  });
  app.get('*', (c) => {
    if (c.req.path === '/api' || c.req.path.startsWith('/api/')) return c.notFound();
    c.header('Cache-Control', 'no-cache');
    c.header('Content-Security-Policy', CSP);
    return c.html(readFileSync(index, 'utf8'));
  });
}
