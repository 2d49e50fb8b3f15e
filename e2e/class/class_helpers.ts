import { expect, type Page } from '@playwright/test';
import { bar, type Role, signIn } from '../common/shell_helpers';

/** The student class screen on view (screens below the top stay mounted, hidden). */
export const classScreen = (page: Page) => page.locator('[data-route="detail_class"]:not([hidden])');

/** Signs in and opens one of the user's classes from the class list, on its first page. */
export async function openClass(
  page: Page,
  role: Role,
  subject: 'Matematika' | 'Bahasa Arab' | 'Fikih',
): Promise<void> {
  await signIn(page, role);
  await bar(page).getByRole('button', { name: 'Menu' }).click();
  const card = page.getByRole('list', { name: 'Daftar kelas' }).getByRole('listitem').filter({ hasText: subject });
  await card.getByRole('button', { name: /^Buka kelas/ }).click();
  await expect(classScreen(page).getByRole('heading', { level: 1 })).toHaveText('Timeline');
}

/** Moves to a page through the class screen's bottom bar. */
export async function barTo(page: Page, label: 'Timeline' | 'Materi' | 'Ujian' | 'Tugas' | 'Absensi'): Promise<void> {
  await classScreen(page)
    .getByRole('navigation', { name: 'Navigasi kelas' })
    .getByRole('button', { name: label })
    .click();
}

/** Moves to a page through the class screen's side drawer. */
export async function drawerTo(page: Page, entry: RegExp | string): Promise<void> {
  await classScreen(page).getByRole('button', { name: 'Menu kelas' }).click();
  await page.getByRole('button', { name: entry }).click();
}

/** Counts the API requests whose path ends with `path` from now on. */
export function countRequests(page: Page, path: string): () => number {
  let n = 0;
  page.on('request', (r) => {
    if (new URL(r.url()).pathname.endsWith(path)) n += 1;
  });
  return () => n;
}

/** Counts the requests to the demo school's API from now on. */
export function countApiCalls(page: Page): () => number {
  let n = 0;
  page.on('request', (r) => {
    if (new URL(r.url()).pathname.startsWith('/api/')) n += 1;
  });
  return () => n;
}
