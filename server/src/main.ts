import { serve } from '@hono/node-server';
import { createApp } from './app';
import { mountGallery } from './gallery_site';
import { DEMO_LOGINS } from './seed/users';
import { createState } from './state';
import { mountStaticSite } from './static_site';

/*
 * The demo school server.
 *   --port N       port on 127.0.0.1 (default $PORT or 4300)
 *   --static DIR   also serve the built app from DIR on the same origin
 *   --announce     print the address and the demo sign-ins once listening
 *   --e2e          open the test-only paths (per-page fault switches) and serve
 *                  the component gallery under /__gallery/ when it was built
 *   --gallery DIR  where the gallery was built (default dist-gallery)
 *   --token-hours H  how long a token signs its user in (default 24)
 */
const args = process.argv.slice(2);
function arg(name: string): string | undefined {
  const i = args.indexOf(`--${name}`);
  return i >= 0 ? args[i + 1] : undefined;
}
const flag = (name: string): boolean => args.includes(`--${name}`);

const port = Number(arg('port') ?? process.env.PORT ?? 4300);
const staticDir = arg('static');
const tokenHours = arg('token-hours');
if (tokenHours !== undefined && !(Number(tokenHours) > 0)) throw new Error('--token-hours takes a number above 0');
const state = createState({
  faultControl: flag('e2e'),
  tokenLifetimeMs: tokenHours === undefined ? undefined : Number(tokenHours) * 3_600_000,
});
const app = createApp(state);
// Before the app's files, so the app's page fallback never answers for the gallery.
if (flag('e2e')) mountGallery(app, arg('gallery') ?? 'dist-gallery');
if (staticDir) mountStaticSite(app, staticDir);

serve({ fetch: app.fetch, port, hostname: '127.0.0.1' }, (info) => {
  const address = `http://127.0.0.1:${info.port}/`;
  if (!flag('announce')) {
    console.log(`Demo school server on ${address}`);
    return;
  }
  const lines = [
    '',
    `  The demo school is running: ${address}`,
    `  API: ${address}api/`,
    '',
    '  Demo sign-ins (username / password):',
    ...DEMO_LOGINS.map((l) => `    ${l.role.padEnd(10)} ${l.username} / ${l.password}`),
    '',
    '  Stop with Ctrl+C.',
    '',
  ];
  console.log(lines.join('\n'));
});
