import { expect, type Page, test } from '@playwright/test';
import { bar, leaveApp, openTeacherClass, storedEntries, writeStored } from '../common/shell_helpers';

// Texts of the seeded "Kuis Kilat Pecahan": questions and choices, whose rows hold the answer keys too.
const TEXTS = ['Pecahan yang senilai dengan', 'lebih besar dari 2/3', 'tulis pecahan paling sederhana'];

/**
 * Which of `texts` any file of the origin's private file system holds, read
 * byte for byte as any script of the origin could (the exam database's pool
 * lives there). Call after `leaveApp`: the app's worker holds the files
 * while it runs, so a read is tried again until it has let go.
 */
async function textsInFiles(page: Page, texts: readonly string[]): Promise<string[]> {
  let found: string[] = [];
  await expect(async () => {
    found = await page.evaluate(async (wanted) => {
      type Entry = { kind: 'file' | 'directory'; getFile?: () => Promise<File> };
      type Dir = { values(): AsyncIterable<Entry> };
      const hits = new Set<string>();
      const walk = async (dir: Dir): Promise<void> => {
        for await (const entry of dir.values()) {
          if (entry.kind === 'directory') await walk(entry as unknown as Dir);
          else if (entry.getFile) {
            const bytes = new Uint8Array(await (await entry.getFile()).arrayBuffer());
            const text = new TextDecoder('latin1').decode(bytes);
            for (const t of wanted) if (text.includes(t)) hits.add(t);
          }
        }
      };
      await walk((await navigator.storage.getDirectory()) as unknown as Dir);
      return [...hits].sort();
    }, texts);
  }).toPass({ timeout: 15_000 });
  return found;
}

/** The teacher's preview of the quiz: its questions, keys included, are downloaded into the exam tables. */
async function previewQuiz(page: Page): Promise<void> {
  await openTeacherClass(page, 'VIII A');
  await page.getByRole('navigation', { name: 'Navigasi kelas' }).getByRole('button', { name: 'Ujian' }).click();
  await page
    .getByRole('main')
    .getByRole('article', { name: 'Kuis Kilat Pecahan', exact: true })
    .getByRole('button', { name: 'Pratinjau' })
    .click();
  await expect(page.getByText('Pecahan yang senilai dengan')).toBeVisible();
}

const SIGN_OUTS: Array<{ name: string; signOut: (page: Page) => Promise<void> }> = [
  {
    name: 'the logout in the settings',
    signOut: async (page) => {
      await page.goto('/');
      await bar(page).getByRole('button', { name: 'Akun', exact: true }).click();
      await page.getByRole('button', { name: 'Pengaturan' }).click();
      await page.getByRole('button', { name: 'Keluar' }).click();
      await page.getByRole('dialog', { name: 'Keluar' }).getByRole('button', { name: 'Keluar' }).click();
    },
  },
  {
    name: 'the sign-out the server asks for',
    signOut: async (page) => {
      // a stored profile of another user: the user check is answered "logout"
      const profile = JSON.parse(JSON.parse((await storedEntries(page)).ruvo_PREFS_USER ?? '""'));
      await writeStored(page, 'ruvo_PREFS_USER', JSON.stringify(JSON.stringify({ ...profile, id: '999' })));
      await page.goto('/');
    },
  },
];

test.describe('nothing of a test stays readable after signing out', () => {
  for (const { name, signOut } of SIGN_OUTS) {
    test(`after a preview and ${name}, no file holds its questions`, async ({ page }) => {
      await previewQuiz(page);
      await leaveApp(page);
      // the reader sees what the preview stored
      expect(await textsInFiles(page, TEXTS)).toEqual([...TEXTS].sort());

      await signOut(page);
      await expect(page.getByRole('textbox', { name: 'Username' })).toBeVisible({ timeout: 20_000 });
      await leaveApp(page);
      expect(await textsInFiles(page, TEXTS)).toEqual([]);
    });
  }
});
