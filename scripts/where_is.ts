/*
 * Prints where things are, read from the code itself so it is never out of date:
 *   npx tsx scripts/where_is.ts routes    route name -> its path and screen file (or the stand-in)
 *   npx tsx scripts/where_is.ts server    demo server path -> the route module that answers it
 *   npx tsx scripts/where_is.ts ports     platform port (a `platform()` field) -> its folder, what it does, its plugins
 * With no argument it prints all three. Words after the part keep the lines
 * holding them, so a port is found by what it does or the plugin it wraps:
 *   npx tsx scripts/where_is.ts ports geo     the location port
 */
import { existsSync, readFileSync } from 'node:fs';
import { register } from 'node:module';
import { join, resolve } from 'node:path';
import { Hono } from 'hono';
import { routeModules } from '../server/src/routes/index';
import { createState, type DemoEnv } from '../server/src/state';

// The route table's modules import CSS and pictures, which mean nothing here.
const emptyAssets = `export async function load(url, context, next) {
  if (/[.](css|svg|png|jpe?g|webp)([?].*)?$/.test(url)) return { format: 'module', source: 'export default {};', shortCircuit: true };
  return next(url, context);
}`;
register(`data:text/javascript,${encodeURIComponent(emptyAssets)}`);
const { createAppRouter } = await import('../src/route/routes');
const { RouteTable } = await import('../src/route/navigator');

const root = resolve(import.meta.dirname, '..');
const read = (path: string) => readFileSync(join(root, path), 'utf8');

function routes(): string[] {
  // Each screen line of screens.ts names its route and the page module it imports.
  const files = new Map<string, string>();
  const screens = read('src/route/screens.ts');
  for (const m of screens.matchAll(/^\s*'?([\w/]+)'?:\s*\(\)\s*=>\s*import\(\s*'@\/([^']+)'\s*\)/gm)) {
    if (m[1] && m[2]) files.set(m[1], `src/${m[2]}.tsx`);
  }
  for (const m of screens.matchAll(/^\s*'?([\w/]+)'?:\s*\(\)\s*=>\s*\n\s*import\(\s*'@\/([^']+)'\s*\)/gm)) {
    if (m[1] && m[2]) files.set(m[1], `src/${m[2]}.tsx`);
  }
  const table = new RouteTable(createAppRouter({}));
  return table.routes.map((r) => `${r.name.padEnd(40)} ${r.fullPath.padEnd(60)} ${files.get(r.name) ?? '(stand-in)'}`);
}

function server(): string[] {
  // The module of each registered RouteModule, from the imports of routes/index.ts.
  const index = read('server/src/routes/index.ts');
  const fileOf = new Map<string, string>();
  for (const m of index.matchAll(/import \{ (\w+) \} from '\.\/([^']+)';/g)) {
    if (m[1] && m[2]) fileOf.set(m[1], `server/src/routes/${m[2]}.ts`);
  }
  const names = [...index.matchAll(/^\s+(\w+Routes),$/gm)].map((m) => m[1] ?? '');
  const lines: string[] = [
    `${'GET'.padEnd(7)} ${'/api/health'.padEnd(56)} server/src/app.ts`,
    `${'POST'.padEnd(7)} ${'/api/__demo/faults (and DELETE; --e2e only)'.padEnd(56)} server/src/faults.ts`,
  ];
  routeModules.forEach((module, i) => {
    const api = new Hono<DemoEnv>();
    module.register(api, createState({ faultControl: true }));
    const file = fileOf.get(names[i] ?? '') ?? names[i] ?? `module ${i}`;
    for (const r of api.routes) {
      if (r.method === 'ALL') continue; // the guard and other middleware
      lines.push(`${r.method.padEnd(7)} ${`/api${r.path}`.padEnd(56)} ${file}`);
    }
  });
  lines.push(`${'GET'.padEnd(7)} ${'/__statics/...'.padEnd(56)} server/src/routes/statics/files.ts`);
  return lines;
}

/** The npm packages a port's phone version imports, so a search by plugin name finds it too. */
function pluginsOf(folder: string): string {
  const file = join(root, folder, 'capacitor.ts');
  if (!existsSync(file)) return '';
  const names = [...readFileSync(file, 'utf8').matchAll(/from '(@[\w-]+\/[\w-]+)'/g)].map((m) => m[1] ?? '');
  return [...new Set(names)].filter((n) => n !== '@capacitor/core').join(' ');
}

function ports(): string[] {
  // Each field of `Platform` in ports.ts, with the line's comment saying what the port does.
  const source = read('src/platform/ports.ts');
  const block = /export type Platform = \{([\s\S]*?)\};/.exec(source)?.[1] ?? '';
  const lines: string[] = [];
  for (const m of block.matchAll(/^\s+(\w+): (\w+);(?:\s*\/\/\s*(.*))?$/gm)) {
    const [, field, type, what] = m;
    if (!field || !type) continue;
    const folder = `src/platform/${field.replace(/[A-Z]/g, (c) => `_${c.toLowerCase()}`)}/`;
    const where = existsSync(join(root, folder)) ? folder : '(no folder)';
    const plugins = pluginsOf(folder);
    lines.push(
      `${field.padEnd(16)} ${type.padEnd(26)} ${where.padEnd(32)} ${what ?? ''}${plugins ? ` [${plugins}]` : ''}`,
    );
  }
  return lines;
}

const parts: Record<string, () => string[]> = { routes, server, ports };
const asked = process.argv[2];
// Words after the part keep only the lines holding each of them (any case): `ports geo`.
const words = process.argv.slice(3).map((w) => w.toLowerCase());
for (const [name, list] of Object.entries(parts)) {
  if (asked && asked !== name) continue;
  const shown = list().filter((line) => words.every((w) => line.toLowerCase().includes(w)));
  console.log(`\n# ${name}\n${shown.join('\n')}`);
}
