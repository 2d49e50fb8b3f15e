/*
 * Covers the task pages of a class from reading and searching to handing in a link or a file, for
 * a student and, in one test, a parent. Cards are found by task title, and their buttons tell the
 * state: "Upload" alone means nothing is handed in yet, "Lihat" beside it means something is.
 * Tests that send a hand-in first call enterOwnWorld with a name of their own, before signing in.
 * Where timing matters, a route is held with gate() until the passing state has been checked.
 */
import { expect, type Page, test } from '@playwright/test';
import { enterOwnWorld, gate, pressBack, setFaults, signIn, storedEntries } from '../common/shell_helpers';
import { barTo, classScreen, countRequests, drawerTo, openClass } from './class_helpers';

const card = (page: Page, title: string) => classScreen(page).getByRole('article', { name: title });
/**
 * Matches by the end of the route, so it serves both the knowledge and the skills upload. Screens
 * below the top stay mounted but hidden, which is why hidden ones are left out.
 */
const handInScreen = (page: Page) => page.locator('[data-route$="/upload"]:not([hidden])');

/** A PDF-looking file of `size` bytes for the file chooser. */
function pdf(name: string, size: number) {
  // The buffer is filled with spaces and the nine header bytes are then written over its start, so
  // the length stays exactly `size`. The size check after the skills upload relies on that.
  const buffer = Buffer.alloc(size, 0x20);
  buffer.write('%PDF-1.4\n');
  return { name, mimeType: 'application/pdf', buffer };
}

test.describe('class tasks and their hand-in', () => {
  test('a student reads the knowledge tasks with their grades and searches them', async ({ page }) => {
    await signIn(page, 'student');
    // The home page's latest task opens its class on the task page.
    await page.getByRole('button', { name: 'Buka Latihan Soal Persamaan Linear' }).click();
    await expect(classScreen(page).getByRole('heading', { level: 1 })).toHaveText('Ujian Pengetahuan');
    const open = card(page, 'Latihan Soal Persamaan Linear');
    await expect(open).toContainText('KD 3.2 Persamaan linear satu variabel');
    await expect(open).toContainText('Pertemuan : 5');
    await expect(open.getByRole('button')).toHaveText(['Upload']);
    // An array given to toHaveText fixes both the number and the order of the buttons, so an extra
    // button fails the test as well.
    await expect(card(page, 'Rangkuman Bab Pecahan').getByRole('button')).toHaveText(['Upload', 'Lihat']);
    await expect(card(page, 'Kuis Lisan Bilangan Bulat')).toContainText('Nilai : 88');
    await expect(card(page, 'Kuis Lisan Bilangan Bulat')).toContainText('Feedback:Jawaban runtut, pertahankan.');
    await expect(card(page, 'Kuis Lisan Bilangan Bulat').getByRole('button')).toHaveCount(0);
    await expect(card(page, 'Proyek Statistika Sederhana').getByRole('button')).toHaveText(['Lihat']);
    await page.screenshot({ path: '/tmp/sc-shots/class-tasks.png' });

    // Capitals on purpose: the title reads "Pecahan", so a match shows that the search ignores
    // case.
    await classScreen(page).getByPlaceholder('Cari Tugas').fill('PECAHAN');
    await expect(classScreen(page).getByRole('article')).toHaveCount(1);
    await expect(card(page, 'Rangkuman Bab Pecahan')).toBeVisible();
  });

  test('another class never shows the tasks of the class opened before, even while its own load runs', async ({
    page,
  }) => {
    await openClass(page, 'student', 'Matematika');
    await barTo(page, 'Tugas');
    await expect(card(page, 'Latihan Soal Persamaan Linear')).toBeVisible();
    await pressBack(page);

    // The route is added only after the first class has loaded, so what it holds back is the
    // second class's load. The held promise keeps that request waiting until release() is called.
    const { held, release } = gate();
    await page.route('**/api/student/kelas/tugas', async (route) => {
      await held;
      await route.continue();
    });
    await page
      .getByRole('list', { name: 'Daftar kelas' })
      .getByRole('listitem')
      .filter({ hasText: 'Bahasa Arab' })
      .getByRole('button', { name: /^Buka kelas/ })
      .click();
    await barTo(page, 'Tugas');
    // Waiting for the search field first makes the next check mean something: a count of 0 would
    // also pass on a page not yet drawn.
    await expect(classScreen(page).getByPlaceholder('Cari Tugas')).toBeVisible();
    await expect(classScreen(page).getByRole('article')).toHaveCount(0);
    release();
    // Once released, the list must hold exactly the one task of Bahasa Arab, with none of
    // Matematika's left beside it.
    await expect(classScreen(page).getByRole('article')).toHaveText([/Menerjemahkan Teks Pendek/]);
  });

  test('the knowledge tasks load again when the app comes back to the front; the skills tasks do not', async ({
    page,
  }) => {
    const knowledge = countRequests(page, '/student/kelas/tugas');
    const skills = countRequests(page, '/student/kelas/keterampilan');
    // Plays leaving the app and coming back without a real tab switch. The property is defined on
    // the document itself, over the browser's read-only one, and must be configurable, since it is
    // redefined for the second state and again on the next call. An event follows each change, as
    // listeners read the state when it fires.
    const leaveAndReturn = () =>
      page.evaluate(() => {
        for (const state of ['hidden', 'visible']) {
          Object.defineProperty(document, 'visibilityState', { value: state, configurable: true });
          document.dispatchEvent(new Event('visibilitychange'));
        }
      });
    await openClass(page, 'student', 'Matematika');
    await barTo(page, 'Tugas');
    await expect(card(page, 'Latihan Soal Persamaan Linear')).toBeVisible();
    await leaveAndReturn();
    // The first request came from opening the task page, the second from the return to the front.
    // Polling is needed because the request follows the event a little later.
    await expect.poll(knowledge).toBe(2);

    await drawerTo(page, /Keterampilan/);
    await expect(card(page, 'Membuat Grafik Fungsi')).toBeVisible();
    await leaveAndReturn();
    await expect(card(page, 'Membuat Grafik Fungsi')).toBeVisible();
    // The knowledge count stays at 2 because the skills page is now the one on view, and the
    // skills count stays at 1, its first load. Both are compared in one array so that a failure
    // shows the two numbers together.
    expect([knowledge(), skills()]).toEqual([2, 1]);
  });

  test('a student hands in a knowledge task as a link; a link that is not a web address is not sent', async ({
    page,
  }) => {
    await enterOwnWorld(page, 'hand-in-link');
    // Created before anything is sent, so the 0 and the 1 expected below are totals for the whole
    // test.
    const sends = countRequests(page, '/student/upload/tugas');
    await openClass(page, 'student', 'Matematika');
    await barTo(page, 'Tugas');
    await card(page, 'Latihan Soal Persamaan Linear').getByRole('button', { name: 'Upload' }).click();
    const screen = handInScreen(page);
    await expect(screen.getByRole('heading', { name: 'Unggah Tugas' })).toBeVisible();
    await expect(screen).toContainText('Pertemuan 5');
    await page.screenshot({ path: '/tmp/sc-shots/class-hand-in.png' });

    const field = screen.getByRole('textbox', { name: 'Link' });
    await field.fill('javascript:alert(1)');
    await screen.getByRole('button', { name: 'Simpan' }).click();
    // The message is awaited before the count is read, so the app has already decided about the
    // link when 0 is checked.
    await expect(page.getByText('Link tugas harus diawali http:// atau https://')).toBeVisible();
    expect(sends()).toBe(0);

    await field.fill('https://example.org/tugas/persamaan-ahmad');
    // A second tap while the first runs sends nothing more.
    await screen.getByRole('button', { name: 'Simpan' }).dblclick();
    // A successful hand-in closes its screen. Waiting for that also lets the sending finish before
    // the count is read.
    await expect(screen).toHaveCount(0);
    const handedIn = card(page, 'Latihan Soal Persamaan Linear');
    await expect(handedIn.getByRole('button')).toHaveText(['Upload', 'Lihat']);
    expect(sends()).toBe(1);

    // The server keeps it: the list loaded afresh shows it too, and the hand-in opens with it.
    await barTo(page, 'Timeline');
    await barTo(page, 'Tugas');
    await handedIn.getByRole('button', { name: 'Upload' }).click();
    await expect(handInScreen(page).getByRole('textbox', { name: 'Link' })).toHaveValue(
      'https://example.org/tugas/persamaan-ahmad',
    );
  });

  test('a student hands in a skills task as a file with the upload’s progress shown', async ({ page }) => {
    await enterOwnWorld(page, 'hand-in-file');
    await openClass(page, 'student', 'Matematika');
    await drawerTo(page, /Keterampilan/);
    await expect(classScreen(page).getByRole('heading', { level: 1 })).toHaveText('Ujian Keterampilan');
    await card(page, 'Membuat Grafik Fungsi').getByRole('button', { name: 'Upload' }).click();
    const screen = handInScreen(page);
    await expect(screen).toContainText('Kd 4.2');

    await screen.getByLabel('Jenis Tugas').click();
    await page.getByRole('option', { name: 'Dokumen / Video' }).click();
    // The chooser event is awaited from before the click, because setFiles needs the chooser that
    // this very click opens.
    const chooser = page.waitForEvent('filechooser');
    await screen.getByRole('button', { name: /Pilih file yang ingin anda upload/ }).click();
    await (await chooser).setFiles(pdf('grafik-fungsi.pdf', 3_000_000));
    await expect(screen.getByRole('button', { name: 'grafik-fungsi.pdf' })).toBeVisible();

    // Held until the progress has been seen.
    const { held, release } = gate();
    // The route goes in before the upload is pressed. Without the hold, the request could finish
    // and take the progress text away before the check sees it.
    await page.route('**/api/student/upload/keterampilan', async (route) => {
      await held;
      await route.continue();
    });
    // Names match by substring in any case unless exact is set, and the file button's own prompt
    // contains "upload" too.
    await screen.getByRole('button', { name: 'Upload', exact: true }).click();
    await expect(page.getByText('Upload tugas...')).toBeVisible();
    release();
    await expect(screen).toHaveCount(0);
    await expect(card(page, 'Membuat Grafik Fungsi').getByRole('button')).toHaveText(['Upload', 'Lihat']);

    // What the list now links to is the very file that was sent.
    const listed = await page.request.post('/api/student/kelas/keterampilan', {
      headers: { Authorization: `Bearer ${await token(page)}` },
      data: { kelasId: '801' },
    });
    const rows: { id: string; linktugas: string }[] = (await listed.json()).data;
    const link = rows.find((r) => r.id === '561')?.linktugas ?? '';
    // The pdf() call above made exactly 3,000,000 bytes, so an upload cut short would give a
    // smaller length here.
    expect((await (await page.request.get(link)).body()).length).toBe(3_000_000);
  });

  test('an upload cut off is not shown as handed in: the student is told, chooses again and sends', async ({
    page,
  }) => {
    await enterOwnWorld(page, 'hand-in-cut');
    await openClass(page, 'student', 'Matematika');
    await barTo(page, 'Tugas');
    await card(page, 'Latihan Soal Persamaan Linear').getByRole('button', { name: 'Upload' }).click();
    const screen = handInScreen(page);
    // Picks the file type and then the file. It is a function because the failed upload drops the
    // choice, and the second try starts from a freshly opened screen.
    const choose = async () => {
      await screen.getByLabel('Jenis Tugas').click();
      await page.getByRole('option', { name: 'Dokumen / Video' }).click();
      const chooser = page.waitForEvent('filechooser');
      await screen.getByRole('button', { name: /Pilih file yang ingin anda upload/ }).click();
      await (await chooser).setFiles(pdf('persamaan.pdf', 50_000));
    };
    await choose();

    // Not once only: the browser may send a post again by itself when its connection is cut.
    await setFaults(page, 'cut-upload', { drop: true, path: 'student/upload' });
    await screen.getByRole('button', { name: 'Upload', exact: true }).click();
    await expect(page.getByText('Gagal terhubung ke server')).toBeVisible();
    // The file's name is gone from the button after the failure, so the student has to choose
    // again before sending.
    await expect(screen.getByRole('button', { name: 'persamaan.pdf' })).toHaveCount(0);
    await pressBack(page);
    const task = card(page, 'Latihan Soal Persamaan Linear');
    await expect(task.getByRole('button')).toHaveText(['Upload']);

    // Sends the same fault name with no fault in it. This has to come before the second try, which
    // is expected to reach the server.
    await setFaults(page, 'cut-upload', {});
    await task.getByRole('button', { name: 'Upload' }).click();
    await choose();
    await screen.getByRole('button', { name: 'Upload', exact: true }).click();
    await expect(screen).toHaveCount(0);
    await expect(task.getByRole('button')).toHaveText(['Upload', 'Lihat']);
  });

  test('a parent sees "Belum" where the student uploads, and it does nothing', async ({ page }) => {
    await openClass(page, 'parent', 'Matematika');
    await barTo(page, 'Tugas');
    const open = card(page, 'Latihan Soal Persamaan Linear');
    // Playwright clicks only an enabled button, so "Belum" is a working button whose tap leads
    // nowhere, not a disabled one.
    await open.getByRole('button', { name: 'Belum' }).click();
    await expect(handInScreen(page)).toHaveCount(0);
    await expect(classScreen(page).getByRole('heading', { level: 1 })).toHaveText('Ujian Pengetahuan');
  });
});

/**
 * Reads the signed-in user's token for requests the test makes itself, outside the app. The stored
 * value is JSON text, so parsing takes off its quotes; when the entry is absent, the fallback
 * parses to an empty string instead of throwing.
 */
async function token(page: Page): Promise<string> {
  const stored = (await storedEntries(page))['secure:ruvo_PREFS_IS_USER_JWT_TOKEN'];
  return JSON.parse(stored ?? '""');
}
