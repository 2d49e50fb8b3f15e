/*
 * Covers two features of a class's first page: writing posts to the timeline and copying content
 * from another class. Tests that write enter their own world first, so their posts and copies
 * start from known content. Request listeners record the raw bodies, which are then compared with
 * what the page shows. The copy tests work inside one sheet, where a source class must be chosen
 * before there is anything to tick or copy.
 */
import { expect, type Page, test } from '@playwright/test';
import { enterOwnWorld, openTeacherClass, setFaults } from '../common/shell_helpers';

const posts = (page: Page) => page.getByRole('main').getByRole('article');
const sheet = (page: Page) => page.getByRole('dialog', { name: 'Copy dari kelas' });
/**
 * Found by its popup attribute instead of a name, so the locator holds whichever class is chosen.
 */
const classChoice = (page: Page) => sheet(page).locator('[aria-haspopup="listbox"]');

async function chooseSource(page: Page, name: string): Promise<void> {
  await classChoice(page).click();
  // The list of options is looked up on the whole page, not inside the sheet.
  await page.getByRole('listbox').getByRole('option', { name }).click();
}

test.describe('the class timeline', () => {
  test('an empty timeline says so; a post typed in the composer is shared and shows first', async ({ page }) => {
    await enterOwnWorld(page, 'timeline-post');
    await openTeacherClass(page, 'VIII B');
    await expect(page.getByText('Tidak ada info kelas')).toBeVisible();

    await page.getByRole('button', { name: 'Tulis kiriman' }).click();
    // The button gives way to the composer, so its return further down shows that the composer has
    // closed.
    await expect(page.getByRole('button', { name: 'Tulis kiriman' })).toHaveCount(0);
    const editor = page.getByRole('textbox', { name: 'Apa yang anda pikirkan?' });
    // keyboard.type writes to whatever has the focus, so the editor must be clicked first.
    await editor.click();
    // Bold is switched on before the first word and off after it, so of "Ulangan hari Senin" only
    // "Ulangan" may be bold.
    await page.getByRole('button', { name: 'Tebal' }).click();
    await page.keyboard.type('Ulangan');
    await page.getByRole('button', { name: 'Tebal' }).click();
    await page.keyboard.type(' hari Senin');
    await page.getByRole('button', { name: 'Bagikan' }).click();

    await expect(posts(page).first()).toContainText('Ulangan hari Senin');
    // Accepts either tag for bold. The text must match in full, so bold running on into " hari
    // Senin" would fail.
    await expect(posts(page).first().locator('strong, b')).toHaveText('Ulangan');
    await expect(page.getByRole('button', { name: 'Tulis kiriman' })).toBeVisible();

    // VIII B was empty, so being first meant little there. VIII A already has posts, and the new
    // one must come before them.
    await openTeacherClassAgain(page, 'VIII A');
    await page.getByRole('button', { name: 'Tulis kiriman' }).click();
    await page.getByRole('textbox').click();
    await page.keyboard.type('Kiriman terbaru');
    await page.getByRole('button', { name: 'Bagikan' }).click();
    await expect(posts(page).first()).toContainText('Kiriman terbaru');
    // Three earlier posts and the new one.
    await expect(posts(page)).toHaveCount(4);
  });

  test('the bin closes the composer without sending; a refused post stays in the composer', async ({ page }) => {
    await enterOwnWorld(page, 'timeline-bin');
    const sent: string[] = [];
    page.on('request', (r) => {
      if (r.url().endsWith('/teacher/kelas/sendpost')) sent.push(r.postData() ?? '');
    });
    await openTeacherClass(page, 'VIII B');
    await page.getByRole('button', { name: 'Tulis kiriman' }).click();
    await page.getByRole('textbox').click();
    await page.keyboard.type('Belum jadi');
    await page.getByRole('button', { name: 'Batal kirim' }).click();
    await expect(page.getByRole('textbox')).toHaveCount(0);
    await expect(page.getByRole('button', { name: 'Tulis kiriman' })).toBeVisible();
    // The composer has closed by now, so a post sent by the bin would have been recorded.
    expect(sent).toEqual([]);

    // An empty editor sends an empty text, which the server refuses: nothing is shown and the composer stays.
    await page.getByRole('button', { name: 'Tulis kiriman' }).click();
    await page.getByRole('button', { name: 'Bagikan' }).click();
    // The refusal changes nothing on the page that could be waited for, so the recorded request
    // itself is polled.
    await expect.poll(() => sent.length).toBe(1);
    expect(JSON.parse(sent[0] ?? '{}')).toEqual({ kelasId: '804', isi: '' });
    await expect(page.getByRole('button', { name: 'Bagikan' })).toBeVisible();
    await expect(page.getByText('Tidak ada info kelas')).toBeVisible();
  });
});

/**
 * Changes class through the header arrow and the list without signing in again, so a class must be
 * open when it is called.
 */
async function openTeacherClassAgain(page: Page, kelas: string): Promise<void> {
  await page.getByRole('banner').getByRole('button', { name: 'Kembali' }).click();
  await page.getByRole('button', { name: `Buka kelas ${kelas}` }).click();
}

test.describe('the class copy', () => {
  test('copies the ticked kinds of another class once, keeping ticks while the sheet is open', async ({ page }) => {
    await enterOwnWorld(page, 'class-copy');
    const copies: string[] = [];
    page.on('request', (r) => {
      if (r.url().endsWith('/teacher/kelas/copykelas')) copies.push(r.postData() ?? '');
    });
    await openTeacherClass(page, 'VIII B');
    await page.getByRole('button', { name: 'Salin Kelas' }).click();
    await expect(sheet(page)).toContainText('Pilih kelas dibawah ini yang akan disalin datanya ke kelas VIII-VIII B:');
    await expect(sheet(page)).toContainText('Pilih kelas kelas terlebih dahulu');
    // Without a source class the copy button is missing altogether, not just disabled.
    await expect(sheet(page).getByRole('button', { name: 'Salin' })).toHaveCount(0);

    await chooseSource(page, 'VIII A');
    // The number before a kind is how much of it the chosen class holds, so VIII A has three KKM
    // and two lesson plans. The rows start unticked.
    for (const row of [
      '4 Standar Kompetensi (Kompetensi Inti dan Kompetensi Dasar)',
      '3 KKM',
      '2 Rencana Pembelajaran',
      '5 Bahan Ajar',
    ]) {
      await expect(sheet(page).getByRole('checkbox', { name: row })).not.toBeChecked();
    }
    // With a class chosen but nothing ticked, the tap ends in a message. The sheet stays open
    // behind it for the steps below.
    await sheet(page).getByRole('button', { name: 'Salin' }).click();
    const refusal = page.getByRole('dialog', { name: 'Gagal Copy' });
    await expect(refusal).toContainText('Pilih item yang akan di copy terlebih dahulu');
    await refusal.getByRole('button', { name: 'Ok' }).click();

    await sheet(page).getByRole('checkbox', { name: '3 KKM' }).check();
    // Going back to the placeholder removes the rows, but the tick on "3 KKM" must be remembered
    // and return with them.
    await chooseSource(page, '--Pilih--');
    await expect(sheet(page).getByRole('checkbox')).toHaveCount(0);
    await chooseSource(page, 'VIII A');
    await expect(sheet(page).getByRole('checkbox', { name: '3 KKM' })).toBeChecked();
    await sheet(page).getByRole('checkbox', { name: '2 Rencana Pembelajaran' }).check();

    // The second tap comes while the first copy runs: it must not copy the content again.
    await page.route('**/api/teacher/kelas/copykelas', async (route) => {
      // Holding the request for 400 ms keeps the first copy running long enough for the second tap
      // to fall within it. The listener records a request when it is issued, so the delay does not
      // hide one.
      await new Promise((r) => setTimeout(r, 400));
      await route.continue();
    });
    const copy = sheet(page).getByRole('button', { name: 'Salin' });
    await copy.click();
    // dispatchEvent delivers the click at once, while a normal click would first wait for the
    // button to be visible and enabled.
    await copy.dispatchEvent('click');
    await expect(sheet(page)).toBeHidden();
    expect(copies).toHaveLength(1);
    // trkelas_id is the open class that receives the content, VIII B, and id is the source, VIII
    // A. The kinds left unticked are sent as false, not left out.
    expect(JSON.parse(copies[0] ?? '{}')).toEqual({
      trkelas_id: '804',
      id: '801',
      nama: 'VIII A',
      kd: false,
      kkm: true,
      rpp: true,
      bahan: false,
    });

    // Opened again, the sheet starts with nothing ticked; from VIII A, this class now counts what was copied once.
    await openTeacherClassAgain(page, 'VIII A');
    await page.getByRole('button', { name: 'Salin Kelas' }).click();
    await chooseSource(page, 'VIII B');
    await expect(sheet(page).getByRole('checkbox', { name: '3 KKM' })).not.toBeChecked();
    // The count is again two, the number VIII A showed as the source.
    await expect(sheet(page).getByRole('checkbox', { name: '2 Rencana Pembelajaran' })).toBeVisible();
  });

  test('a class without another of its grade and subject offers none; a failed list says so', async ({ page }) => {
    await openTeacherClass(page, 'IX B');
    await page.getByRole('button', { name: 'Salin Kelas' }).click();
    await classChoice(page).click();
    // The placeholder alone is left, so there is no class to choose and the copy button cannot
    // appear.
    await expect(page.getByRole('listbox').getByRole('option')).toHaveText(['--Pilih--']);
    await page.getByRole('listbox').getByRole('option', { name: '--Pilih--' }).click();
    await expect(sheet(page).getByRole('button', { name: 'Salin' })).toHaveCount(0);
    await sheet(page).getByRole('button', { name: 'Batal' }).click();
    await expect(sheet(page)).toBeHidden();

    // Set after the sheet has opened normally once, so that the single failure falls on the class
    // list requested by this second opening.
    await setFaults(page, 'copy-list', { status: 500, path: 'teacher/data/listkelas', times: 1 });
    await page.getByRole('button', { name: 'Salin Kelas' }).click();
    const dialog = page.getByRole('dialog', { name: 'Copy Kelas' });
    await expect(dialog).toContainText('Tidak ada kelas tersedia');
  });
});
