import { expect, type Locator, type Page, test } from '@playwright/test';

/** The demo school's sign-ins, one per role. */
export const LOGINS = {
  student: { username: 'siswa', password: 'siswa123', name: 'Ahmad Fauzi' },
  teacher: { username: 'guru', password: 'guru123', name: 'Siti Aminah, S.Pd.' },
  parent: { username: 'wali', password: 'wali123', name: '' },
  eksekutif: { username: 'kepala', password: 'kepala123', name: '' },
  admin: { username: 'admin', password: 'admin123', name: '' },
} as const;
export type Role = keyof typeof LOGINS;

export const bar = (page: Page) => page.getByRole('navigation', { name: 'Navigasi utama' });

/** Opens the app fresh and waits for the login form after the splash. */
export async function openLogin(page: Page): Promise<void> {
  await page.goto('/');
  await expect(page.getByRole('textbox', { name: 'Username' })).toBeVisible({ timeout: 20_000 });
}

export async function fillLogin(page: Page, username: string, password: string): Promise<void> {
  await page.getByRole('textbox', { name: 'Username' }).fill(username);
  await page.getByRole('textbox', { name: 'Password' }).fill(password);
}

/** Signs in from a fresh start and waits for the main screen's bar. */
export async function signIn(page: Page, role: Role): Promise<void> {
  await openLogin(page);
  await fillLogin(page, LOGINS[role].username, LOGINS[role].password);
  await page.getByRole('button', { name: 'Masuk' }).click();
  await expect(bar(page)).toBeVisible({ timeout: 20_000 });
}

/** A promise the test lets go of when it chooses: `held` settles once `release` is called. */
export function gate(): { held: Promise<void>; release: () => void } {
  let release: () => void = () => undefined;
  const held = new Promise<void>((resolve) => {
    release = resolve;
  });
  return { held, release };
}

/** This run of this test: a retry or a repeat is a run of its own. */
function thisRun(): string {
  const info = test.info();
  return `${info.testId}-${info.repeatEachIndex}-${info.retry}`;
}

/** Sets this page's fault switches on the demo server (test-only path). */
export async function setFaults(page: Page, name: string, switches: Record<string, unknown>): Promise<void> {
  const key = `${name}-${thisRun()}`;
  await page
    .context()
    .addCookies([
      { name: 'demo_faults', value: key, url: page.url().startsWith('http') ? page.url() : 'http://127.0.0.1' },
    ]);
  const res = await page.request.post('/api/__demo/faults', { headers: { 'x-demo-faults': key }, data: switches });
  expect(res.ok()).toBe(true);
}

/** The browser's back button, which the app answers as the phone's back key. */
export async function pressBack(page: Page): Promise<void> {
  await page.goBack();
}

/**
 * Back on the last screen closes the app; in a browser it leaves the app's
 * entries for the page before them (a fresh test page has "about:blank" there).
 */
export async function expectAppLeft(page: Page, pageBefore = 'about:blank'): Promise<void> {
  await expect(page).toHaveURL(pageBefore);
}

/**
 * Every entry of the browser's durable store (IndexedDB "ruvo_store", which
 * the app has opened by now): "ruvo_" preferences, the secure store's
 * "secure:" copy and the device id.
 */
export function storedEntries(page: Page): Promise<Record<string, string>> {
  return page.evaluate(
    () =>
      new Promise<Record<string, string>>((resolve, reject) => {
        const open = indexedDB.open('ruvo_store');
        open.onerror = () => reject(open.error);
        open.onsuccess = () => {
          const db = open.result;
          const store = db.transaction('entries', 'readonly').objectStore('entries');
          const out: Record<string, string> = {};
          const cursor = store.openCursor();
          cursor.onerror = () => reject(cursor.error);
          cursor.onsuccess = () => {
            const at = cursor.result;
            if (!at) {
              db.close();
              resolve(out);
              return;
            }
            out[String(at.key)] = String(at.value);
            at.continue();
          };
        };
      }),
  );
}

/**
 * Leaves the app for a page of its origin that runs none of it (the server's
 * health path): nothing the app still had going (the user check after a
 * sign-in) can write to its store after this.
 */
export async function leaveApp(page: Page): Promise<void> {
  await page.goto('/api/health');
}

/** Writes one entry of the durable store, as a stored value the app reads at its next start (after `leaveApp`). */
export function writeStored(page: Page, key: string, value: string): Promise<void> {
  return page.evaluate(
    ([k, v]) =>
      new Promise<void>((resolve, reject) => {
        const open = indexedDB.open('ruvo_store');
        open.onerror = () => reject(open.error);
        open.onsuccess = () => {
          const db = open.result;
          const tx = db.transaction('entries', 'readwrite', { durability: 'strict' });
          tx.objectStore('entries').put(v, k);
          tx.oncomplete = () => {
            db.close();
            resolve();
          };
          tx.onerror = () => reject(tx.error);
        };
      }),
    [key, value] as const,
  );
}

/** Every stored key of the app ("ruvo_" preferences and the secure store's copy). */
export async function storedKeys(page: Page): Promise<string[]> {
  return Object.keys(await storedEntries(page)).filter((k) => k.includes('ruvo_'));
}

/**
 * Gives this page its own copy of the demo school's forum, attendance and
 * notices, and of the classes' students, timelines and what a class copy
 * fills, so what it posts, checks in or invites is not seen by tests
 * running beside it. A retry or a repeat of the test starts from a fresh copy.
 * Call before signing in.
 */
export async function enterOwnWorld(page: Page, key: string): Promise<void> {
  const url = test.info().project.use.baseURL ?? 'http://127.0.0.1';
  await page.context().addCookies([{ name: 'demo_world', value: `${key}-${thisRun()}`, url }]);
}

/** Drags down from the element with the mouse, the way a finger pulls a page to refresh it. */
export async function pullDownFrom(page: Page, from: Locator): Promise<void> {
  const box = await from.boundingBox();
  if (!box) throw new Error('nothing to pull from');
  const x = box.x + 20;
  const y = box.y + box.height / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  await page.mouse.move(x, y + 300, { steps: 12 });
  await page.mouse.up();
}

/** Signs the teacher in and opens one of their classes from the class list ("VIII A", "IX B", "VIII B"). */
export async function openTeacherClass(page: Page, kelas: string): Promise<void> {
  await signIn(page, 'teacher');
  await bar(page).getByRole('button', { name: 'Menu' }).click();
  await page.getByRole('button', { name: `Buka kelas ${kelas}` }).click();
  await expect(page).toHaveURL(/#\/detail_class_teacher$/);
}

/** Signs in as `role`, then opens the address `hash` ("#/admin/manajemen_user") as typed into the browser. */
export async function signInAndOpen(page: Page, role: Role, hash: string): Promise<void> {
  await signIn(page, role);
  await page.evaluate((h) => {
    location.hash = h;
  }, hash);
}

/** A bottom sheet or dialog by its title. */
export const sheet = (page: Page, title: string) => page.getByRole('dialog', { name: title });

/** Opens a sheet with `open`, checks its title, and closes it with its cancel button. */
export async function opensSheet(page: Page, open: () => Promise<void>, title: string): Promise<void> {
  await open();
  await expect(sheet(page, title)).toBeVisible();
  await sheet(page, title).getByRole('button', { name: 'Batal' }).click();
  await expect(sheet(page, title)).toBeHidden();
}

/**
 * No dialog is open, and none opens while watched for `ms`: a dialog that a
 * tap or a reply would open shows well within that, so a late one is caught.
 */
export async function expectNoDialog(page: Page, ms = 1500): Promise<void> {
  const dialog = page.getByRole('dialog');
  await expect(dialog).toHaveCount(0);
  const opened = await dialog
    .first()
    .waitFor({ state: 'attached', timeout: ms })
    .then(
      () => true,
      () => false,
    );
  expect(opened, 'a dialog opened').toBe(false);
}

/** Opens a page of the teacher's class screen through its drawer entry. */
export async function openClassDrawerPage(page: Page, entry: string): Promise<void> {
  await page.getByRole('button', { name: 'Menu kelas' }).click();
  await page.getByRole('dialog', { name: 'Ruvo Portal' }).getByRole('button', { name: entry, exact: true }).click();
  await expect(page.getByRole('dialog', { name: 'Ruvo Portal' })).toBeHidden();
}

/** Opens a dropdown and takes one of its choices. */
export async function chooseOption(page: Page, field: Locator, option: string): Promise<void> {
  await field.click();
  await page.getByRole('listbox').getByRole('option', { name: option, exact: true }).click();
  await expect(page.getByRole('listbox')).toHaveCount(0);
}

/** The bodies of the requests to an API path (after the role prefix, "kelas/simpankelas"), as they are sent. */
export function sentBodies(page: Page, path: string): Record<string, unknown>[] {
  const bodies: Record<string, unknown>[] = [];
  page.on('request', (r) => {
    if (new URL(r.url()).pathname.endsWith(`/${path}`)) bodies.push(r.postDataJSON() ?? {});
  });
  return bodies;
}

/** The kit's notice of a load that failed ("Data gagal dimuat.", with "Coba Lagi"), inside `scope`. */
export const loadFailed = (scope: Page | Locator) => scope.getByRole('alert').filter({ hasText: 'Data gagal dimuat.' });

/**
 * Answers `url` with the server's own reply whose first data row `spoil`
 * changes, until `mend()` is called: a reply with one value that does not read.
 */
export async function spoilFirstRow(
  page: Page,
  url: string,
  spoil: (row: Record<string, unknown>) => void,
): Promise<{ mend: () => void }> {
  let spoiled = true;
  await page.route(url, async (route) => {
    const reply = await route.fetch();
    const body = (await reply.json()) as { data?: Array<Record<string, unknown>> };
    const first = body.data?.[0];
    if (spoiled && first) spoil(first);
    await route.fulfill({ response: reply, json: body });
  });
  return { mend: () => (spoiled = false) };
}

/** A failed load shows its notice and no spinner, and still does after "Refresh Data". */
export async function expectFailureOutlastsRefresh(page: Page): Promise<void> {
  await expect(loadFailed(page).getByRole('button', { name: 'Coba Lagi' })).toBeVisible();
  await expect(page.getByRole('progressbar')).toHaveCount(0);
  await page.getByRole('button', { name: 'Refresh Data' }).click();
  await expect(loadFailed(page)).toBeVisible();
  await expect(page.getByRole('progressbar')).toHaveCount(0);
}
