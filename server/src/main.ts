import { serve } from '@hono/node-server';
import { createApp } from './app';

const args = process.argv.slice(2);
function arg(name: string): string | undefined {
  const i = args.indexOf(`--${name}`);
  return i >= 0 ? args[i + 1] : undefined;
}
const port = Number(arg('port') ?? process.env.PORT ?? 4300);
const app = createApp();
serve({ fetch: app.fetch, port, hostname: '127.0.0.1' }, (info) => {
  console.log(`Demo school server on http://127.0.0.1:${info.port}/`);
});
