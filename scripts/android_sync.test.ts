// @vitest-environment node
import { execFileSync } from 'node:child_process';
import { cpSync, existsSync, mkdtempSync, readdirSync, readFileSync, rmSync, symlinkSync, utimesSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, relative } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';

// The Android project as `npm run android:sync` leaves it in a fresh clone of the
// committed tree. No Android SDK is needed: only what the sync writes is read.

const source = execFileSync('git', ['rev-parse', '--show-toplevel'], { encoding: 'utf8' }).trim();
let clone = '';
const at = (...parts: string[]) => join(clone, ...parts);
const read = (...parts: string[]) => readFileSync(at(...parts), 'utf8');
const MAIN = 'android/app/src/main';

const SCHOOL_API = 'https://school.example/api/';

/** Runs in the clone; `api` is the school server's address the build gets (none when undefined). */
function run(command: string, args: string[], api?: string): string {
  const { VITE_API_BASE_URL: _outer, ...env } = process.env;
  return execFileSync(command, args, {
    cwd: clone,
    encoding: 'utf8',
    stdio: ['ignore', 'pipe', 'pipe'],
    env: api === undefined ? env : { ...env, VITE_API_BASE_URL: api },
  });
}

function filesUnder(dir: string): string[] {
  return readdirSync(dir, { recursive: true, withFileTypes: true })
    .filter((e) => e.isFile())
    .map((e) => relative(dir, join(e.parentPath, e.name)))
    .sort();
}

beforeAll(() => {
  clone = mkdtempSync(join(tmpdir(), 'android-sync-'));
  execFileSync('git', ['clone', '--quiet', source, clone]);
  // The installed packages are shared, not reinstalled; the lock file is dated back so
  // the sync's dependency check sees them as current.
  symlinkSync(join(source, 'node_modules'), at('node_modules'));
  if (existsSync(join(source, 'tools/node22/node_modules'))) {
    symlinkSync(join(source, 'tools/node22/node_modules'), at('tools/node22/node_modules'));
  }
  utimesSync(at('package-lock.json'), new Date(0), new Date(0));
  run('npm', ['run', 'android:sync'], SCHOOL_API);
}, 240_000);

// Removing the clone's build and Android project can take a while on a busy machine.
afterAll(() => {
  if (clone) rmSync(clone, { recursive: true, force: true });
}, 120_000);

/** `@CapacitorPlugin(name = "X")` of a Java or Kotlin source. */
function nativeName(file: string): string | undefined {
  return /@CapacitorPlugin\(\s*name\s*=\s*"([^"]+)"/.exec(readFileSync(file, 'utf8'))?.[1];
}

/** Every plugin name the Android app answers to: the npm plugins the CLI listed, and our own registered ones. */
function nativePluginNames(): string[] {
  const listed: { pkg: string; classpath: string }[] = JSON.parse(read(MAIN, 'assets/capacitor.plugins.json'));
  const names = listed.map(({ pkg, classpath }) => {
    const base = join(clone, 'node_modules', pkg, 'android/src/main');
    const candidates = ['java', 'kotlin'].flatMap((dir) =>
      ['java', 'kt'].map((ext) => join(base, dir, `${classpath.replaceAll('.', '/')}.${ext}`)),
    );
    const file = candidates.find((f) => existsSync(f));
    expect(file, `${pkg}: ${classpath}`).toBeDefined();
    return nativeName(file ?? '');
  });
  const ours = join(clone, MAIN, 'java/com/example/ruvo_qorb1_vendoku');
  for (const [, cls] of read(MAIN, 'java/com/example/ruvo_qorb1_vendoku/MainActivity.java').matchAll(
    /registerPlugin\((\w+)\.class\)/g,
  )) {
    names.push(nativeName(join(ours, `${cls}.java`)));
  }
  return names.filter((n): n is string => n !== undefined);
}

/** Every plugin name the phone build of the web app calls, from the ports' Capacitor versions. */
function calledPluginNames(): string[] {
  const names: string[] = [];
  const platform = at('src/platform');
  for (const file of filesUnder(platform).filter((f) => f.endsWith('capacitor.ts'))) {
    const text = readFileSync(join(platform, file), 'utf8');
    for (const [, found = ''] of text.matchAll(/registerPlugin<\w+>\(([^)]+)\)/g)) {
      const arg = found.trim();
      const literal = /^'([^']+)'$/.exec(arg);
      if (literal?.[1]) names.push(literal[1]);
      else {
        // a constant exported by a sibling module of the port
        const folder = join(platform, file, '..');
        const found = readdirSync(folder)
          .map((f) => new RegExp(`export const ${arg} = '([^']+)'`).exec(readFileSync(join(folder, f), 'utf8')))
          .find((m) => m !== null);
        expect(found, `${file}: ${arg}`).toBeDefined();
        names.push(found?.[1] ?? '');
      }
    }
    for (const [, pkg = ''] of text.matchAll(/from '(@[\w-]+\/[\w-]+)'/g)) {
      if (pkg === '@capacitor/core') continue;
      const entry = readFileSync(at('node_modules', pkg, 'dist/esm/index.js'), 'utf8');
      const registered = /registerPlugin\(\s*'([^']+)'/.exec(entry);
      expect(registered, pkg).not.toBeNull();
      names.push(registered?.[1] ?? '');
    }
  }
  return [...new Set(names)].sort();
}

describe('npm run android:sync', () => {
  it.each([
    { given: 'no address', api: undefined },
    { given: 'a plain http address', api: 'http://school.example/api/' },
    { given: 'an address without "/api/"', api: 'https://school.example/' },
  ])('refuses $given, saying what to set', ({ api }) => {
    let failure: unknown;
    try {
      run('bash', ['scripts/android_sync.sh'], api);
    } catch (e: unknown) {
      failure = e;
    }
    expect(failure).toMatchObject({ status: 1, stderr: expect.stringContaining('set VITE_API_BASE_URL') });
  });

  it("builds the app with the school server's address", () => {
    const entry = readdirSync(at('dist/assets')).filter((f) => f.endsWith('.js'));
    expect(entry.some((f) => read('dist/assets', f).includes(SCHOOL_API))).toBe(true);
  });

  it('gives every plugin the web app calls a native side the Android app registers', () => {
    const called = calledPluginNames();
    expect(called).toEqual(
      expect.arrayContaining([
        'com.example.ruvo_qorb1_vendoku/ruvochannel',
        'RuvoSecureWindow',
        'RuvoScreenMode',
        'RuvoForeground',
        'RuvoLocation',
        'RuvoPushTopics',
        'Geolocation',
      ]),
    );
    const registered = nativePluginNames();
    expect(called.filter((name) => !registered.includes(name))).toEqual([]);
  });

  it('asks for exactly the permissions the app uses', () => {
    const permissions = [
      ...read(MAIN, 'AndroidManifest.xml').matchAll(
        /<uses-permission\s+android:name="android\.permission\.(\w+)"([^>]*)>/g,
      ),
    ].map(([, name, rest = '']) => {
      const max = /android:maxSdkVersion="(\d+)"/.exec(rest)?.[1];
      return max ? `${name} up to ${max}` : name;
    });
    expect(permissions.sort()).toEqual(
      [
        'INTERNET',
        'ACCESS_COARSE_LOCATION',
        'ACCESS_FINE_LOCATION',
        'CAMERA',
        'READ_EXTERNAL_STORAGE up to 32',
        'WRITE_EXTERNAL_STORAGE up to 29',
        'POST_NOTIFICATIONS',
        'WAKE_LOCK',
        'SYSTEM_ALERT_WINDOW',
        'REQUEST_IGNORE_BATTERY_OPTIMIZATIONS',
      ].sort(),
    );
  });

  it('finds every resource the manifest and the security config name', () => {
    const res = at(MAIN, 'res');
    const text = read(MAIN, 'AndroidManifest.xml') + read(MAIN, 'res/xml/network_security_config.xml');
    const refs = [...text.matchAll(/"@(\w+)\/(\w+)"/g)].map(([, type, name]) => `${type}/${name}`);
    expect(refs).toEqual(expect.arrayContaining(['mipmap/launcher_icon', 'xml/network_security_config']));
    const strings = readdirSync(join(res, 'values')).map((f) => readFileSync(join(res, 'values', f), 'utf8'));
    const missing = refs.filter((ref) => {
      const [type, name] = ref.split('/');
      if (type === 'string' || type === 'style') return !strings.some((s) => s.includes(`name="${name}"`));
      return !readdirSync(res).some(
        (dir) =>
          (dir === type || dir.startsWith(`${type}-`)) &&
          readdirSync(join(res, dir)).some((f) => f.split('.')[0] === name),
      );
    });
    expect(missing).toEqual([]);
  });

  it.each([
    { ca: 'the placeholder', pem: null, anchors: ['system'] },
    { ca: 'a certificate', pem: 'scripts/fixtures/test_school_ca.pem', anchors: ['system', '@raw/school_ca'] },
  ])('trusts the system and $ca from assets/ca', ({ pem, anchors }) => {
    if (pem) cpSync(at(pem), at('assets/ca/lets-encrypt-r3.pem'));
    else run('git', ['checkout', '--', 'assets/ca']);
    run('node', ['scripts/android_trust.mjs']);
    const config = read(MAIN, 'res/xml/network_security_config.xml');
    expect(read(MAIN, 'AndroidManifest.xml')).toContain('android:networkSecurityConfig="@xml/network_security_config"');
    expect([...config.matchAll(/<certificates src="([^"]+)"/g)].map((m) => m[1])).toEqual(anchors);
    const raw = at(MAIN, 'res/raw/school_ca.pem');
    expect(existsSync(raw)).toBe(pem !== null);
    if (pem) expect(readFileSync(raw, 'utf8').trim()).toBe(read(pem).trim());
  });

  it('copies the built web app and the app id into the Android assets', () => {
    expect(filesUnder(at(MAIN, 'assets/public'))).toEqual(expect.arrayContaining(filesUnder(at('dist'))));
    expect(read(MAIN, 'assets/public/index.html')).toBe(read('dist/index.html'));
    const config = JSON.parse(read(MAIN, 'assets/capacitor.config.json'));
    expect(config).toMatchObject({ appId: 'com.example.ruvo_qorb1_vendoku', appName: 'Ruvo' });
  });
});
