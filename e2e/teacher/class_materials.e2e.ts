/*
 * Playwright tests of a class's teaching materials: the list with its edit form, then the store
 * and the upload form reached from it. The tests act through the screen and read the recorded
 * requests to learn what was sent, how often and in which format. Recording starts before the
 * materials are opened. Uploads are held back on the way to the server while the progress text is
 * checked, then released so that the resulting card can be awaited.
 */
import { expect, type Page, test } from '@playwright/test';
import { enterOwnWorld, expectNoDialog, gate, openTeacherClass, setFaults } from '../common/shell_helpers';

/**
 * The exact name matters once a material is renamed: "Modul Pecahan" is also the beginning of
 * "Modul Pecahan Senilai".
 */
const card = (page: Page, name: string) => page.getByRole('main').getByRole('article', { name, exact: true });
const classBar = (page: Page) => page.getByRole('navigation', { name: 'Navigasi kelas' });

/**
 * Builds a file in memory: spaces throughout, with the nine bytes of the PDF header written over
 * the start. The total stays at `size`, so a test can ask for a larger upload without a fixture on
 * disk.
 */
function pdf(name: string, size = 20_000) {
  const buffer = Buffer.alloc(size, 0x20);
  buffer.write('%PDF-1.4\n');
  return { name, mimeType: 'application/pdf', buffer };
}

/**
 * Returns once "Modul Pecahan" is visible, so the tests can count cards or click them straight
 * away. Attach request listeners before calling it, or the requests of the first load are missed.
 */
async function openMaterials(page: Page, world: string): Promise<void> {
  await enterOwnWorld(page, world);
  await openTeacherClass(page, 'VIII A');
  await classBar(page).getByRole('button', { name: 'Materi' }).click();
  await expect(card(page, 'Modul Pecahan')).toBeVisible();
}

async function chooseType(page: Page, label: string): Promise<void> {
  await page.getByLabel('Jenis/Format').click();
  await page.getByRole('listbox').getByRole('option', { name: label, exact: true }).click();
}

/**
 * The wait for the file chooser starts before the click and is awaited after it. Awaiting it first
 * would block for ever on a click that has not happened, and starting it after the click could
 * miss the event.
 */
async function pickFile(page: Page, box: RegExp, file: ReturnType<typeof pdf>): Promise<void> {
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: box }).click();
  await (await chooser).setFiles(file);
}

/** Holds each request to `path` until the test lets it go, so a state shown meanwhile can be seen. */
async function hold(page: Page, path: string): Promise<() => void> {
  const { held, release } = gate();
  // The route is in place before the function returns, so a click made afterwards cannot slip past
  // it. It also stays in place after the release.
  await page.route(`**/api/teacher/${path}`, async (route) => {
    await held;
    await route.continue();
  });
  return release;
}

test.describe('the teaching materials', () => {
  test('a teacher sees every material of the class, shared or not, opens a link, and a document once downloaded', async ({
    page,
  }) => {
    // Set on the context and not on the page, because the link opens in a new tab and a route of
    // this page would not cover that tab. The test therefore needs no outside network.
    await page.context().route('https://example.org/**', (route) => route.fulfill({ body: 'ok' }));
    let downloads = 0;
    // Counts how often the document itself is fetched, for the check further down that two
    // openings cost one download.
    page.on('request', (r) => {
      if (r.url().endsWith('/__statics/files/modul-pecahan.pdf')) downloads += 1;
    });
    await openMaterials(page, 'materials-open');
    const names = page.getByRole('main').getByRole('article');
    await expect(names).toHaveCount(5);
    await expect(card(page, 'Kunci Jawaban Latihan')).toContainText('Dibagikan ke siswa');

    const link = page.waitForEvent('popup');
    await card(page, 'Kalkulator Pecahan Daring').getByRole('button', { name: 'Lihat bahan ajar' }).click();
    expect((await link).url()).toBe('https://example.org/kalkulator-pecahan');

    const view = card(page, 'Modul Pecahan').getByRole('button', { name: 'Lihat bahan ajar' });
    // Each click opens its own tab, so a new wait is created before each one. The variable is
    // reassigned for the second opening.
    let opened = page.waitForEvent('popup');
    await view.click();
    expect((await opened).url()).toMatch(/^blob:/);
    opened = page.waitForEvent('popup');
    await view.click();
    expect((await opened).url()).toMatch(/^blob:/);
    // Both tabs have reached a blob address by now, so the download is over. A count of 1 shows
    // that the second opening reused the content fetched by the first.
    expect(downloads).toBe(1);

    // Asked, but a material is never deleted.
    await card(page, 'Modul Pecahan').getByRole('button', { name: 'Hapus bahan ajar' }).click();
    const question = page.getByRole('dialog', { name: 'Hapus File' });
    await expect(question).toContainText('Apakah anda yakin akan menghapus file ini?');
    await question.getByRole('button', { name: 'Simpan' }).click();
    await expect(names).toHaveCount(5);
  });

  test('an edit cancelled leaves the material as it was; one saved shows in the list loaded again', async ({
    page,
  }) => {
    const saves: string[] = [];
    page.on('request', (r) => {
      if (r.url().endsWith('/teacher/kelas/simpanbahanajar')) saves.push(r.postData() ?? '');
    });
    await openMaterials(page, 'materials-edit');
    // A function, because the same form is opened again after the cancel.
    const edit = () => card(page, 'Modul Pecahan').getByRole('button', { name: 'Edit bahan ajar' }).click();

    await edit();
    await expect(page.getByRole('heading', { name: 'Edit Bahan Ajar' })).toBeVisible();
    await chooseType(page, 'Bahan Ajar File Word');
    await page.getByRole('switch', { name: 'Bagikan ke siswa?' }).click();
    await page.getByRole('button', { name: 'Batal' }).click();
    // Opening the form again shows whether the cancelled changes were kept anywhere. The type is
    // back to Pdf and the switch is on, as before the edit, and no save was sent.
    await edit();
    await expect(page.getByLabel('Jenis/Format')).toHaveText('Bahan Ajar File Pdf');
    await expect(page.getByRole('switch', { name: 'Bagikan ke siswa?' })).toHaveAttribute('aria-checked', 'true');
    expect(saves).toEqual([]);

    // Without a type nothing is sent.
    await chooseType(page, '--Pilih--');
    await page.getByRole('button', { name: 'Simpan' }).click();
    const noType = page.getByRole('dialog', { name: 'Jenis Bahan Ajar' });
    await expect(noType).toContainText('Tentukan jenis bahan ajar terlebih dahulu');
    await noType.getByRole('button', { name: 'Ok' }).click();
    expect(saves).toEqual([]);

    await chooseType(page, 'Bahan Ajar File Word');
    await page.getByLabel('Nama Bahan Ajar').fill('Modul Pecahan Senilai');
    const editor = page.getByRole('textbox', { name: 'Keterangan' });
    await editor.click();
    // The caret goes to the end first, so the typed sentence is added to the existing text. The
    // leading space in it separates the two sentences, as the check after the reload expects.
    await page.keyboard.press('End');
    await page.keyboard.type(' Kerjakan latihan.');
    await page.getByRole('switch', { name: 'Bagikan ke siswa?' }).click();
    await page.getByRole('button', { name: 'Simpan' }).click();

    await expect(card(page, 'Modul Pecahan Senilai')).toBeVisible();
    // The list was still empty before this save, so the first entry is the one just made. It is
    // read after the renamed card has appeared, when the request has certainly gone out.
    const sent = JSON.parse(saves[0] ?? '{}');
    expect(Object.keys(sent)).toHaveLength(17);
    // The switch was on and was clicked once, so `share` goes out as '0'. The Word type chosen on
    // the screen travels as 'docx'.
    expect(sent).toMatchObject({ id: '1201', nama: 'Modul Pecahan Senilai', jenis: 'docx', share: '0' });
    await card(page, 'Modul Pecahan Senilai').getByRole('button', { name: 'Edit bahan ajar' }).click();
    await expect(page.getByLabel('Jenis/Format')).toHaveText('Bahan Ajar File Word');
    await expect(page.getByRole('textbox', { name: 'Keterangan' })).toContainText(
      'Baca bab 1 dan 2. Kerjakan latihan.',
    );
    await expect(page.getByRole('switch', { name: 'Bagikan ke siswa?' })).toHaveAttribute('aria-checked', 'false');
  });

  test('a new file goes up with its progress shown; a failed one is dropped from the box and the next save goes without it', async ({
    page,
  }) => {
    // The content type is kept beside the body because it tells the two kinds of save apart:
    // multipart with a new file, JSON without one.
    const saves: { type: string; body: string }[] = [];
    page.on('request', (r) => {
      if (r.url().endsWith('/teacher/kelas/simpanbahanajar'))
        saves.push({ type: r.headers()['content-type'] ?? '', body: r.postData() ?? '' });
    });
    await openMaterials(page, 'materials-file');
    await card(page, 'Video Persamaan Linear').getByRole('button', { name: 'Edit bahan ajar' }).click();

    await pickFile(page, /Ganti File bahan Ajar/, pdf('rangkuman.pdf'));
    await expect(page.getByText('rangkuman.pdf')).toBeVisible();
    await setFaults(page, 'materials-file-cut', { drop: true, path: 'teacher/kelas/simpanbahanajar' });
    await page.getByRole('button', { name: 'Simpan' }).click();
    await expect(page.getByText('Gagal terhubung ke server')).toBeVisible();
    // After the failure the form stays open but the chosen file is gone, which is why the test
    // picks it again before the next save.
    await expect(page.getByText('rangkuman.pdf')).toHaveCount(0);
    await expect(page.getByRole('heading', { name: 'Edit Bahan Ajar' })).toBeVisible();
    // The fault has to be lifted here, since the next save is expected to reach the server.
    await setFaults(page, 'materials-file-cut', {});

    await pickFile(page, /Ganti File bahan Ajar/, pdf('rangkuman.pdf', 2_000_000));
    await chooseType(page, 'Bahan Ajar File Pdf');
    const release = await hold(page, 'kelas/simpanbahanajar');
    await page.getByRole('button', { name: 'Simpan' }).click();
    await expect(page.getByText('Upload tugas...')).toBeVisible();
    release();
    await expect(card(page, 'Video Persamaan Linear')).toBeVisible();
    // The dropped save was recorded too, because the event fires when a request is issued,
    // whatever becomes of it. The successful one is therefore the last entry, not the first.
    const last = saves.at(-1);
    expect(last?.type).toMatch(/^multipart\/form-data/);
    expect(last?.body).toContain('filename="rangkuman.pdf"');

    // The edit that follows, without a file, goes as the JSON record.
    await card(page, 'Video Persamaan Linear').getByRole('button', { name: 'Edit bahan ajar' }).click();
    await page.getByRole('button', { name: 'Simpan' }).click();
    await expect(card(page, 'Video Persamaan Linear')).toBeVisible();
    expect(saves.at(-1)?.type).toMatch(/^application\/json/);
  });
});

test.describe('the materials store and the upload', () => {
  test("the store lists the teacher's other classes' materials; a taken one says so, an unused one does nothing", async ({
    page,
  }) => {
    const asked: string[] = [];
    page.on('request', (r) => {
      if (r.url().endsWith('/teacher/kelas/newbahanajar')) asked.push(r.postData() ?? '');
    });
    await openMaterials(page, 'materials-store');
    await page.getByRole('button', { name: 'Tambah bahan ajar' }).click();
    await expect(page.getByRole('heading', { name: 'Gudang Bahan Ajar' })).toBeVisible();
    const rows = page.getByRole('main').getByRole('article');
    await expect(rows).toHaveCount(4);
    await expect(rows.first()).toContainText('Matematika IX B');
    // The store is asked for with the id of the open class, 801, in `kelasId2`, while `kelasId`
    // stays empty.
    expect(JSON.parse(asked[0] ?? '{}')).toEqual({ kelasId: '', kelasId2: '801' });

    await page
      .getByRole('article', { name: 'Modul Bilangan Berpangkat' })
      .getByRole('button', { name: 'Tambahkan bahan ajar' })
      .click();
    await expectNoDialog(page);
    // The button's name depends on the state of the material: a taken one is found under this
    // name, the unused one above under "Tambahkan bahan ajar".
    await page
      .getByRole('article', { name: 'Rangkuman Teorema Pythagoras' })
      .getByRole('button', { name: 'Bahan ajar sudah ditambahkan' })
      .click();
    const used = page.getByRole('dialog', { name: 'Bahan Ajar' });
    await expect(used).toContainText('Bahan Ajar sudah ditambahkan');
    await used.getByRole('button', { name: 'Ok' }).click();

    // The upload takes the store's place: back returns to the class.
    await page.getByRole('button', { name: 'Upload Baru' }).click();
    await expect(page.getByRole('heading', { name: 'Upload Bahan Ajar' })).toBeVisible();
    await page.goBack();
    await expect(card(page, 'Modul Pecahan')).toBeVisible();
  });

  test('an upload asks for each missing part in turn, then goes up with its progress into the ticked classes', async ({
    page,
  }) => {
    const uploads: string[] = [];
    page.on('request', (r) => {
      if (r.url().endsWith('/teacher/kelas/uploadbahanajar')) uploads.push(r.postData() ?? '');
    });
    await openMaterials(page, 'materials-upload');
    await page.getByRole('button', { name: 'Tambah bahan ajar' }).click();
    await page.getByRole('button', { name: 'Upload Baru' }).click();
    const boxes = page.getByRole('main').getByRole('checkbox');
    await expect(boxes).toHaveCount(3);

    // Tries to submit, expects the dialog with this title and message, and closes it. Waiting
    // until it is hidden matters because "Kelas" is refused twice: the second call must see a new
    // dialog, not the old one on its way out.
    const refusal = async (title: string, message: string) => {
      await page.getByRole('button', { name: 'Tambah', exact: true }).click();
      const dialog = page.getByRole('dialog', { name: title });
      await expect(dialog).toContainText(message);
      await dialog.getByRole('button', { name: 'Ok' }).click();
      await expect(dialog).toBeHidden();
    };
    await refusal('Kelas', 'Pilih kelas terlebih dahulu');
    // Ticking and unticking leaves no class chosen, so the same refusal must come again. What
    // counts is the current state of the boxes, not that one was touched.
    await page.getByRole('checkbox', { name: 'Matematika IX B' }).check();
    await page.getByRole('checkbox', { name: 'Matematika IX B' }).uncheck();
    await refusal('Kelas', 'Pilih kelas terlebih dahulu');
    await page.getByRole('checkbox', { name: 'Matematika VIII A' }).check();
    await page.getByRole('checkbox', { name: 'Matematika VIII B' }).check();
    // From here each step supplies just the part last asked for, which brings up the next refusal:
    // class, then name, type and file. Supplying two at once would skip a message.
    await refusal('Nama Bahan Ajar', 'Isi nama bahan ajar terlebih dahulu');
    await page.getByLabel('Nama Bahan Ajar').fill('Latihan Pecahan Campuran');
    await refusal('Jenis Bahan Ajar', 'Pilih Jenis bahan ajar terlebih dahulu');
    await chooseType(page, 'Bahan Ajar File Pdf');
    await refusal('Bahan Ajar', 'File bahan ajar tidak boleh kosong');
    // None of the five refused attempts may have sent anything.
    expect(uploads).toEqual([]);

    // The description is optional: the form went through all its refusals without asking for it.
    await page.getByLabel('Keterangan').fill('Dikerjakan di rumah');
    await pickFile(page, /File bahan Ajar/, pdf('latihan-campuran.pdf', 2_000_000));
    await expect(page.getByText('latihan-campuran.pdf')).toBeVisible();
    const release = await hold(page, 'kelas/uploadbahanajar');
    await page.getByRole('button', { name: 'Tambah', exact: true }).click();
    await expect(page.getByText('Upload tugas...')).toBeVisible();
    release();

    await expect(card(page, 'Latihan Pecahan Campuran')).toBeVisible();
    await expect(card(page, 'Latihan Pecahan Campuran')).toContainText('Dibagikan ke siswa');
    expect(uploads).toHaveLength(1);
    // Both ticked classes travel in a single field, their ids joined by a comma. In a multipart
    // body the empty line, "\r\n\r\n", separates a part's headers from its value, so this matches
    // the whole value and not a piece of it.
    expect(uploads[0]).toContain('name="trkelas_id"\r\n\r\n801,804\r\n');
    // The switch was never touched: no "share" is sent.
    expect(uploads[0]).not.toContain('name="share"');
  });
});
