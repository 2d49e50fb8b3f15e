// @vitest-environment node
import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { screens } from '@/route/screens';

/**
 * Runs the where_is script as a separate process and checks its printed lines against the files on
 * disk. The argument is split on spaces, so "keep awake" after "ports" reaches the script as two
 * filter words. Blank lines and "#" headings are dropped, leaving only data lines for the cases to
 * cut into columns.
 */
const printed = (part: string): string[] =>
  execFileSync('npx', ['tsx', 'scripts/where_is.ts', ...part.split(' ')], { encoding: 'utf8' })
    .split('\n')
    .filter((line) => line !== '' && !line.startsWith('#'));

// Each case starts the script in its own process, which a busy machine can make slow.
const SPAWN_MS = 30_000;

describe('where_is', () => {
  it(
    'names an existing screen file for every route that has a screen, and the stand-in for the others',
    () => {
      const lines = new Map(printed('routes').map((line) => [line.split(/\s+/)[0], line.split(/\s+/)[2]]));
      for (const name of Object.keys(screens)) {
        const file = lines.get(name);
        expect(file, name).toMatch(/^src\//);
        // Printed paths start at the project root, so the tests must run from there.
        expect(existsSync(file ?? ''), `${name}: ${file}`).toBe(true);
      }
      expect([...lines.values()].filter((f) => f !== '(stand-in)' && !existsSync(f ?? ''))).toEqual([]);
    },
    SPAWN_MS,
  );

  it(
    'puts every server path in an existing module file',
    () => {
      // The file is taken from the end because a path column can hold spaces, as the faults line
      // does.
      const files = printed('server').map((line) => line.trim().split(/\s+/).at(-1) ?? '');
      expect(files).toContain('server/src/routes/auth/sign_in.ts');
      expect(files.filter((f) => !existsSync(f))).toEqual([]);
    },
    SPAWN_MS,
  );

  it.each([
    { words: 'geo', port: 'location' },
    { words: 'push', port: 'messaging' },
    { words: 'screenshots', port: 'secureWindow' },
    { words: 'keep awake', port: 'screenMode' },
    { words: '@capacitor/camera', port: 'picker' },
  ])(
    'finds the $port port by "$words"',
    ({ words, port }) => {
      const lines = printed(`ports ${words}`);
      expect(lines.map((line) => line.split(/\s+/)[0])).toContain(port);
      // Only lines holding every word are kept.
      const missing = lines.filter((line) => !words.split(' ').every((w) => line.toLowerCase().includes(w)));
      expect(missing).toEqual([]);
    },
    SPAWN_MS,
  );

  it(
    'says what every port does, on its line of the Platform type',
    () => {
      // Columns are parted by two or more spaces. A line ending at its folder gives three pieces,
      // field, type and folder, and is reported.
      const silent = printed('ports').filter((line) => line.trim().split(/\s{2,}/).length < 4);
      expect(silent).toEqual([]);
    },
    SPAWN_MS,
  );
});
