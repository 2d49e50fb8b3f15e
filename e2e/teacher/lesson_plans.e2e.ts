/*
 * Drives the lesson plan page of class VIII A in a browser: the list, a new plan, an edit and a
 * refused save. Each test enters a world under its own name and goes through the class drawer to
 * the list, where a plan's card is found by its meeting number. Where the request matters, the
 * save bodies are gathered from the start of the test, then compared once the card shows the new
 * text. Replies are delayed, altered or replaced by routes, which have to be in place before the
 * step that triggers the request.
 */
import { expect, type Page, test } from '@playwright/test';
import {
  chooseOption,
  enterOwnWorld,
  expectNoDialog,
  openClassDrawerPage,
  openTeacherClass,
  sentBodies,
} from '../common/shell_helpers';

/**
 * A string name matches as a substring, so '1' would also match "Pertemuan 10". The meetings used
 * here are 1, 2 and 3, which do not overlap.
 */
const plan = (page: Page, meeting: string) =>
  page.getByRole('main').getByRole('article', { name: `Pertemuan ${meeting}` });
/**
 * Anchored at the start alone, so 'Semester' does not match "--Pilih Semester--" while text after
 * the label may vary. The label goes into the pattern unescaped: one with "(Opsional)" in it would
 * be read as a group.
 */
const field = (page: Page, label: string) => page.getByRole('button', { name: new RegExp(`^${label}`) });
/**
 * Matches by the placeholder, so a button that takes on the name of its chosen hour drops out, and
 * first() then means the next one still unchosen.
 */
const hours = (page: Page) => page.getByRole('button', { name: '--Pilih Jam--' });

async function openPlans(page: Page, world: string): Promise<void> {
  await enterOwnWorld(page, world);
  await openTeacherClass(page, 'VIII A');
  await openClassDrawerPage(page, 'Rencana Pembelajaran');
  // Waits for the list to be drawn, so callers start from loaded cards. It needs a plan for
  // meeting 1 in the world.
  await expect(plan(page, '1')).toBeVisible();
}

test.describe('lesson plans', () => {
  test('each plan shows its lines, its HTML cleaned; the choices above keep every plan listed', async ({ page }) => {
    await enterOwnWorld(page, 'rpp-list');
    // A field of HTML with a script and a handler in it: shown without either.
    await page.route('**/api/teacher/kelas/rpp/801', async (route) => {
      // The real reply is fetched and one field of its second plan changed, which is the card of
      // meeting 2. Status and headers are kept from the reply.
      const res = await route.fetch();
      const json = await res.json();
      // Two ways to run code: a script put in through innerHTML does not execute, but the onerror
      // of an image that fails to load does. Either would set __ran.
      json.data[1].penilaian = '<p>Tes lisan<img src="x" onerror="window.__ran=1"><script>window.__ran=2</script></p>';
      await route.fulfill({ response: res, json });
    });
    await openTeacherClass(page, 'VIII A');
    await openClassDrawerPage(page, 'Rencana Pembelajaran');
    await expect(page.getByText(/sebanyak 18 Kali Pertemuan/)).toBeVisible();
    const first = plan(page, '1');
    for (const line of [
      'Senin, 20 Juli 2026',
      'Diskusi',
      'Materi : Persamaan linear satu variabel',
      'KI/KD : 3/1411',
      'Buku paket, papan tulis',
      'Jam ke 1 sampai 2',
    ]) {
      await expect(first).toContainText(line);
    }
    // Harmless markup has to survive the cleaning: the bold word, and exactly these two list items
    // in this order.
    await expect(first.locator('b')).toHaveText('menjelaskan');
    await expect(first.getByRole('listitem')).toHaveText(['Apersepsi', 'Diskusi kelompok']);
    await expect(plan(page, '2')).toContainText('Jam ke 3 sampai 4');
    await expect(plan(page, '2')).toContainText('Tes lisan');
    // Read after "Tes lisan" has appeared, so the altered field is already drawn by then.
    expect(await page.evaluate(() => (window as { __ran?: number }).__ran)).toBeUndefined();

    await chooseOption(page, page.getByRole('button', { name: '--Pilih Pertemuan--' }), 'Pertemuan 2');
    await expect(page.getByRole('button', { name: 'Pertemuan 2' })).toBeVisible();
    await chooseOption(page, page.getByRole('button', { name: '--Pilih Semester--' }), 'Semester Genap');
    // Neither choice filters: with meeting 2 and the even semester chosen, both cards are still
    // there.
    await expect(page.getByRole('main').getByRole('article')).toHaveCount(2);
    await page.getByRole('button', { name: 'Unduh' }).first().click();
    await expectNoDialog(page, 500);
  });

  test('a new plan needs its choices; the KD choices are the chosen KI’s; the saved plan is listed', async ({
    page,
  }) => {
    // Listens before the form is opened, so the length of 1 checked at the end also shows that the
    // first, incomplete press on Simpan sent nothing.
    const sent = sentBodies(page, 'kelas/simpanrpp');
    await openPlans(page, 'rpp-add');
    await page.getByRole('button', { name: 'Tambah rencana' }).click();
    await expect(page.getByRole('heading', { name: 'Tambah Rencana' })).toBeVisible();
    await expect(field(page, 'Kompetensi Dasar')).toHaveAttribute('aria-disabled', 'true');

    await page.getByRole('button', { name: 'Simpan' }).click();
    // The two patterns do not overlap: six messages begin with five whitespace characters, two
    // begin with the text itself, eight in total.
    await expect(page.getByRole('alert').filter({ hasText: /^\s{5}Harus di isi$/ })).toHaveCount(6);
    await expect(page.getByRole('alert').filter({ hasText: /^Harus di isi$/ })).toHaveCount(2);

    await chooseOption(page, field(page, 'Semester'), 'Semester Ganjil');
    await chooseOption(page, field(page, 'Pertemuan'), 'Pertemuan 3');
    await page.getByRole('textbox', { name: 'Tanggal Pertemuan' }).click();
    // The comma and the spaces around 15 pick out the day number within the button's longer name.
    await page.getByRole('dialog', { name: 'Pilih Tanggal' }).getByRole('button', { name: /, 15 / }).click();
    // The expected date is built in the page, so it follows the browser's clock and time zone.
    // getMonth counts from 0: in March it gives 2, which becomes "03" and a value ending in
    // "-03-15".
    const day = await page.evaluate(() => {
      const d = new Date();
      return `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-15`;
    });
    await expect(page.getByRole('textbox', { name: 'Tanggal Pertemuan' })).toHaveValue(day);
    await page.getByRole('textbox', { name: 'Bahasan Materi' }).fill('Perbandingan senilai');

    // The first KI's KDs come after the second's: only the KI chosen last gives the choices.
    let slowReply: Promise<void> | undefined;
    // Holds back the KDs of KI-3 for 800 ms, once, so they are let through after KI-4 is chosen.
    // When KI-3 is chosen again further down, its request is no longer delayed.
    await page.route(
      '**/api/teacher/kelas/kd/3/801',
      (route) => {
        slowReply = (async () => {
          await new Promise((r) => setTimeout(r, 800));
          // The page may have dropped the request by now, in which case continue rejects; that
          // must not fail the test.
          await route.continue().catch(() => undefined);
        })();
        return slowReply;
      },
      { times: 1 },
    );
    await chooseOption(page, field(page, 'Kompetensi Inti'), 'KI-3 Pengetahuan');
    await chooseOption(page, field(page, 'Kompetensi Inti'), 'KI-4 Keterampilan');
    // Awaiting slowReply while it is still undefined would return at once, so first make sure the
    // handler has started.
    await expect.poll(() => slowReply !== undefined).toBe(true);
    await slowReply;
    await field(page, 'Kompetensi Dasar').click();
    // The exact list, placeholder first: a KD of KI-3 among these would mean the late reply had
    // replaced the choices of KI-4.
    await expect(page.getByRole('listbox').getByRole('option')).toHaveText([
      '-Pilih-',
      'Menyelesaikan masalah persamaan linear satu variabel',
      'Menyelesaikan masalah bentuk aljabar',
    ]);
    await page.keyboard.press('Escape');

    await chooseOption(page, field(page, 'Kompetensi Inti'), 'KI-3 Pengetahuan');
    await expect(field(page, 'Kompetensi Dasar')).toHaveText(/-Pilih-/);
    await chooseOption(page, field(page, 'Kompetensi Dasar'), 'Menjelaskan bentuk aljabar dan operasinya');
    await page.getByRole('textbox', { name: 'Tujuan Pembelajaran (Opsional)' }).click();
    // Bold is switched on in the focused editor before typing, so the word has to come out bold on
    // the card. Several editors have this button; first() takes the topmost.
    await page.getByRole('button', { name: 'Tebal' }).first().click();
    await page.keyboard.type('Memahami');
    await page.getByRole('textbox', { name: 'Metode (Opsional)' }).fill('Praktik');
    // Just the first hour is chosen, hence jam '5' and jam2 null in the body.
    await chooseOption(page, hours(page).first(), 'Jam Ke 5');
    await page.getByRole('button', { name: 'Simpan' }).click();

    const added = plan(page, '3');
    await expect(added).toContainText('Materi : Perbandingan senilai');
    await expect(added).toContainText('Praktik');
    await expect(added.locator('strong, b')).toHaveText('Memahami');
    expect(sent).toHaveLength(1);
    // A new plan goes out with id null, while the edit test expects '1432'. The KD is sent as its
    // id: the one chosen above is 1412.
    expect(sent[0]).toMatchObject({
      id: null,
      trkelas_id: '801',
      semester: '1',
      pertemuan: '3',
      tgl_pertemuan: day,
      ki: '3',
      kd: '1412',
      jam: '5',
      jam2: null,
      metode: 'Praktik',
    });
    // toMatchObject ignores extra keys, so the count catches a field added or dropped.
    expect(Object.keys(sent[0] ?? {})).toHaveLength(19);
  });

  test('an edit left with cancel changes nothing; a saved one shows on its card', async ({ page }) => {
    const sent = sentBodies(page, 'kelas/simpanrpp');
    await openPlans(page, 'rpp-edit');
    await plan(page, '2').getByRole('button', { name: 'Ubah rencana' }).click();
    await expect(page.getByRole('heading', { name: 'Edit Rencana' })).toBeVisible();
    await expect(field(page, 'Kompetensi Dasar')).toHaveText(/Menjelaskan bentuk aljabar dan operasinya/);
    await page.getByRole('textbox', { name: 'Bahasan Materi' }).fill('Sudah diubah');
    await page.getByRole('button', { name: 'Batal' }).click();
    await expect(plan(page, '2')).toContainText('Materi : Bentuk aljabar');

    await plan(page, '2').getByRole('button', { name: 'Ubah rencana' }).click();
    await page.getByRole('textbox', { name: 'Tanggal Pertemuan' }).click();
    await page.getByRole('dialog', { name: 'Pilih Tanggal' }).getByRole('button', { name: /, 15 / }).click();
    await page.getByRole('textbox', { name: 'Bahasan Materi' }).fill('Operasi bentuk aljabar');
    await page.getByRole('textbox', { name: 'Media/Sumber Belajar (Opsional)' }).fill('Lembar kerja');
    // A second press while the save runs sends nothing more.
    await page.route('**/api/teacher/kelas/simpanrpp', async (route) => {
      await new Promise((r) => setTimeout(r, 400));
      await route.continue();
    });
    const save = page.getByRole('button', { name: 'Simpan' });
    await save.click();
    // dispatchEvent skips the checks that click makes, so the event reaches the button even when
    // it is disabled. If the button has gone, the error is swallowed.
    await save.dispatchEvent('click').catch(() => undefined);
    await expect(plan(page, '2')).toContainText('Materi : Operasi bentuk aljabar');
    await expect(plan(page, '2')).toContainText('Lembar kerja');
    expect(sent).toHaveLength(1);
    // tanggal is expected at 2026-07-20 although day 15 was picked; in the add test the picked day
    // travels in tgl_pertemuan.
    expect(sent[0]).toMatchObject({ id: '1432', topik: 'Operasi bentuk aljabar', kd: '1412', tanggal: '2026-07-20' });
  });

  test('a refused plan keeps the form open with what was entered', async ({ page }) => {
    await openPlans(page, 'rpp-refused');
    await plan(page, '1').getByRole('button', { name: 'Ubah rencana' }).click();
    // Answers in place of the server, so nothing is stored, and the text checked at the end can
    // come from the form alone.
    await page.route('**/api/teacher/kelas/simpanrpp', (route) =>
      route.fulfill({
        status: 500,
        contentType: 'application/json',
        body: '{"status":false,"message":"Server error"}',
      }),
    );
    await page.getByRole('textbox', { name: 'Bahasan Materi' }).fill('Belum tersimpan');
    await page.getByRole('button', { name: 'Simpan' }).click();
    const refusal = page.getByRole('dialog', { name: 'Gagal Simpan' });
    await expect(refusal).toBeVisible();
    await refusal.getByRole('button', { name: 'Ok' }).click();
    await expect(page.getByRole('textbox', { name: 'Bahasan Materi' })).toHaveValue('Belum tersimpan');
  });
});
