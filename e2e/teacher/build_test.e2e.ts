/*
 * Writes tests in the teacher's builder and checks that settings and questions survive tab
 * changes, refused saves, closing and reopening. The question tabs of a new test appear only after
 * its settings are saved, so the tests that write questions save settings first or edit an exam
 * that exists. Faults are armed just before the step they should hit and work once, which lets the
 * same action be repeated with a real answer. What was stored is read back by loading it again,
 * through the class's list or by leaving a tab and returning.
 */
import { expect, test } from '@playwright/test';
import { expectNoClippedText } from '../common/clipped_text';
import { loadFailed, setFaults } from '../common/shell_helpers';
import { ownExam, uniqueName } from '../exam/exam_helpers';
import {
  builder,
  choose,
  editor,
  fieldName,
  fillSettings,
  newTestWithSettings,
  openClassTests,
  tabChip,
  testCard,
  typeRich,
} from './builder_helpers';

/**
 * The tabs that stay hidden until a new test's settings are saved, and for a test that students
 * have worked on. The instructions and settings tabs don't wait for that save, so they are not
 * listed.
 */
const QUESTION_TABS = [
  '2. Buat Soal Ujian',
  '3. Dari Bank Soal Madrasah',
  '4. Import Soal Excel',
  '5. Import Soal Word',
];

test.describe('the test builder', () => {
  test("the date picker of a test's start opens on its day, marked and named as chosen, in Indonesian", async ({
    page,
  }) => {
    await openClassTests(page);
    await page.getByRole('button', { name: 'Ujian baru' }).click();
    const start = builder(page).getByRole('textbox', { name: fieldName('Tanggal Mulai') });
    const picker = page.getByRole('dialog', { name: 'Pilih Tanggal' });
    // A day of this month other than today: the 15th, or the 16th on the 15th.
    const now = new Date();
    // Both days exist in every month, so the date can't roll over into the next one. A day other
    // than today keeps the mark for the chosen day apart from the one for today.
    const chosen = new Date(now.getFullYear(), now.getMonth(), now.getDate() === 15 ? 16 : 15);
    // The picker names its day buttons with the full Indonesian date, for example "Minggu, 15
    // Maret 2026", so a string built in the same locale finds the day.
    const chosenName = chosen.toLocaleDateString('id-ID', {
      weekday: 'long',
      day: 'numeric',
      month: 'long',
      year: 'numeric',
    });
    await start.click();
    await picker.getByRole('button', { name: chosenName, exact: true }).click();
    // Cancelling the time does not undo the date: the field keeps the chosen day with 00:00:00.
    await page.getByRole('dialog', { name: 'Pilih Jam' }).getByRole('button', { name: 'Batal' }).click();
    await expect(start).toHaveValue(/ 00:00:00$/);

    await start.click();
    // The chosen day's name gains a suffix, so the exact name used for the first tap would no
    // longer find it.
    await expect(picker.getByRole('button', { name: `${chosenName}, dipilih`, exact: true })).toBeVisible();
    // One marked day in the whole picker; today's button carries a prefix instead and must not be
    // counted as chosen.
    await expect(picker.getByRole('button', { name: /, dipilih$/ })).toHaveCount(1);
    await expect(picker.getByRole('button', { name: /^Hari ini, / })).toBeVisible();
    await expect(picker.getByRole('button', { name: 'Ke bulan berikutnya' })).toBeVisible();
    await page.screenshot({ path: test.info().outputPath('start-picker.png') });
  });

  test('a new test offers only the instructions and its settings until the settings are saved', async ({ page }) => {
    await openClassTests(page);
    await page.getByRole('button', { name: 'Ujian baru' }).click();
    await expect(builder(page).getByRole('heading', { name: 'Tambah Ujian CBT' })).toBeVisible();
    await expect(tabChip(page, '1. Pengaturan Ujian')).toHaveAttribute('aria-pressed', 'true');
    for (const label of QUESTION_TABS) await expect(tabChip(page, label)).toBeHidden();

    await expectNoClippedText(builder(page), { where: 'the settings' });
    await tabChip(page, '# Petunjuk').click();
    await expect(builder(page).getByText('Petunjuk Pembuatan Soal CBT')).toBeVisible();
    await expect(builder(page).getByRole('button', { name: 'Simpan & Tutup' })).toBeHidden();
    await expectNoClippedText(builder(page), { where: 'the instructions' });

    await tabChip(page, '1. Pengaturan Ujian').click();
    const nama = uniqueName('Kuis Bangun Datar');
    await fillSettings(page, nama);
    // Typed before a change of tab, kept after it.
    await tabChip(page, '# Petunjuk').click();
    await tabChip(page, '1. Pengaturan Ujian').click();
    await expect(builder(page).getByRole('textbox', { name: fieldName('Nama Ujian CBT') })).toHaveValue(nama);
    await expect(builder(page).getByRole('textbox', { name: fieldName('Tanggal Mulai') })).toHaveValue(
      /^\d{4}-\d\d-\d\d 00:00:00$/,
    );
    await expect(builder(page).getByRole('textbox', { name: fieldName('Batas Akhir Ujian') })).toHaveValue(
      /^\d{4}-\d\d-\d\d 23:59:00$/,
    );

    // A 201 is shown as a refusal, and it is used up by the first tap, so the same button succeeds
    // further down.
    await setFaults(page, 'settings-refused', { status: 201, path: 'teacher/cbt/simpanujian', times: 1 });
    // exact is needed because "Simpan" is also the start of "Simpan & Tutup"; without it two
    // buttons match and the click fails.
    await builder(page).getByRole('button', { name: 'Simpan', exact: true }).click();
    const refusal = page.getByRole('dialog', { name: 'Gagal Simpan' });
    await expect(refusal).toContainText('Gagal menyimpan data ujian');
    await refusal.getByRole('button', { name: 'Ok' }).click();
    // The tabs follow the server's answer and not the tap, so after a refusal they must still be
    // hidden.
    for (const label of QUESTION_TABS) await expect(tabChip(page, label)).toBeHidden();

    await builder(page).getByRole('button', { name: 'Simpan', exact: true }).click();
    for (const label of QUESTION_TABS) await expect(tabChip(page, label)).toBeVisible();
    await expect(builder(page).getByText(nama)).toBeVisible();

    // The bank and the imports are fixed samples: shown whole, and nothing on them is sent.
    for (const [label, shows] of [
      ['3. Dari Bank Soal Madrasah', 'CBT PAS Gasal IPA 9 2020-2021 (masa pandemi covid-19)'],
      ['4. Import Soal Excel', 'Import Soal melalui template yang sudah disediakan dibawah ini :'],
      ['5. Import Soal Word', 'soal di simpan dalam bentuk html kemudian di zip dan di upload'],
    ] as const) {
      await tabChip(page, label).click();
      // first() keeps the check valid where the sample text occurs more than once on the tab.
      await expect(builder(page).getByText(shows).first()).toBeVisible();
      await expectNoClippedText(builder(page), { where: label });
    }

    await tabChip(page, '2. Buat Soal Ujian').click();
    // A test without questions opens on an empty first one: number 1, no type chosen, and no
    // weight field until a type that has one is picked.
    await expect(builder(page).getByRole('heading', { name: 'Pertanyaan Ke 1' })).toBeVisible();
    await expect(builder(page).getByRole('textbox', { name: 'Nomor Urut' })).toHaveValue('1');
    await expect(builder(page).getByRole('button', { name: 'Jenis Soal' })).toHaveText('--Pilih--');
    await expect(builder(page).getByRole('textbox', { name: 'Bobot Nilai' })).toBeHidden();

    // Saved and closed, once for a double tap: the class's list, made anew, has the test, not yet published.
    await tabChip(page, '1. Pengaturan Ujian').click();
    // Both clicks are fired in one call inside the page, so the second comes before any reply to
    // the first save can close the builder.
    await builder(page)
      .getByRole('button', { name: 'Simpan & Tutup' })
      .evaluate((b) => {
        (b as HTMLButtonElement).click();
        (b as HTMLButtonElement).click();
      });
    await expect(builder(page)).toHaveCount(0);
    await openClassTests(page, false);
    const card = await testCard(page, nama);
    await expect(card).toContainText('Kuis');
    await expect(card).toContainText('(30 Menit)');
    await expect(card.getByRole('switch', { name: 'Aktif' })).not.toBeChecked();
  });

  test('questions of all six types are written with their keys, kept while moving between them, and found again as saved', async ({
    page,
  }) => {
    const posted: string[] = [];
    page.on('request', (r) => {
      // Keeps the id sent with each question save. A question goes out with id 0 until the server
      // has stored it, which the count further down relies on; String makes 0 and '0' equal.
      if (r.url().endsWith('/teacher/cbt/simpansoal')) posted.push(String(JSON.parse(r.postData() ?? '{}').id));
    });
    await openClassTests(page);
    const nama = uniqueName('Ulangan Semua Jenis');
    await newTestWithSettings(page, nama);
    const form = builder(page);
    // "Tambah Soal" saves the question in the form and then opens an empty one. The layout check
    // comes first, so it sees the first five types with their fields filled in.
    const tambah = async () => {
      await expectNoClippedText(form, { where: 'the question form' });
      await form.getByRole('button', { name: 'Tambah Soal' }).click();
    };
    // To be awaited before typing: the editors have the same names for every question, so text
    // typed too early could land in the previous one.
    const showing = (n: number) => expect(form.getByRole('heading', { name: `Pertanyaan Ke ${n}` })).toBeVisible();

    // 1: multiple choice, with bold text in the question.
    await choose(form, 'Jenis Soal', 'Pilihan Ganda (Multiple Choice)');
    // The cursor has to be in the editor before "Tebal" is tapped, so that the keys pressed next
    // come out bold. The strong element looked for after reopening stems from here.
    await editor(page, 'Soal').click();
    await form.getByRole('button', { name: 'Tebal' }).click();
    await editor(page, 'Soal').pressSequentially('Luas persegi bersisi 4 cm');
    for (const [letter, text] of [
      ['A', '8 cm2'],
      ['B', '12 cm2'],
      ['C', '16 cm2'],
      ['D', '20 cm2'],
      ['E', '24 cm2'],
    ] as const) {
      await typeRich(page, `Opsi Jawaban ${letter}`, text);
    }
    // C holds the right answer, 4 x 4 = 16, and is compared again once the test has been reopened.
    await choose(form, 'Kunci Jawaban', 'C');
    // Starts at 4 and is changed to 5 later, so the value found after reopening tells the edit
    // from the first save.
    await form.getByRole('textbox', { name: 'Bobot Nilai' }).fill('4');
    await tambah();
    await showing(2);

    // 2: true or false: no box ticked until one is tapped.
    await choose(form, 'Jenis Soal', 'Salah / Benar (True or False)');
    await typeRich(page, 'Soal', 'Persegi memiliki empat sudut siku-siku');
    await expect(form.getByRole('checkbox', { name: 'True' })).not.toBeChecked();
    await expect(form.getByRole('checkbox', { name: 'False' })).not.toBeChecked();
    await form.getByRole('checkbox', { name: 'True' }).click();
    await expect(form.getByRole('checkbox', { name: 'True' })).toBeChecked();
    // Both boxes are looked at, because a tick in one must not show in the other.
    await expect(form.getByRole('checkbox', { name: 'False' })).not.toBeChecked();
    await tambah();
    await showing(3);

    // 3: short answer.
    await choose(form, 'Jenis Soal', 'Short Answer');
    await expect(form.getByText(/^Silahkan masukkan Jawaban dari soal essay, /)).toBeVisible();
    await typeRich(page, 'Soal', 'Keliling persegi bersisi 5 cm adalah ... cm');
    // Without exact, "Jawaban" would match any text box whose name merely contains that word.
    await form.getByRole('textbox', { name: 'Jawaban', exact: true }).fill('20');
    await tambah();
    await showing(4);

    // 4: matching, two pairs.
    await choose(form, 'Jenis Soal', 'Menjodohkan (Matching)');
    await typeRich(page, 'Soal', 'Pasangkan bangun dengan banyak sisinya');
    for (const [n, statement, pair] of [
      ['1', 'Segitiga', '3'],
      ['2', 'Segilima', '5'],
    ] as const) {
      // The two field names repeat in every pair, so they are looked up inside the pair's own
      // group.
      const card = form.getByRole('group', { name: `Opsi ${n}` });
      await card.getByRole('textbox', { name: 'Pernyataan' }).fill(statement);
      await card.getByRole('textbox', { name: 'Pasangan' }).fill(pair);
    }
    await tambah();
    await showing(5);

    // 5: essay: no answer editor, no key.
    await choose(form, 'Jenis Soal', 'Essay');
    await typeRich(page, 'Soal', 'Jelaskan perbedaan persegi dan belah ketupat');
    await expect(form.getByRole('textbox', { name: 'Bobot Nilai' })).toBeHidden();
    await tambah();
    await showing(6);

    // 6: complex multiple choice, A and C correct.
    await choose(form, 'Jenis Soal', 'Pilihan Ganda Kompleks');
    await typeRich(page, 'Soal', 'Pilih semua bangun yang memiliki sisi sama panjang');
    for (const [letter, text] of [
      ['A', 'Persegi'],
      ['B', 'Persegi panjang'],
      ['C', 'Belah ketupat'],
    ] as const) {
      await typeRich(page, `Opsi Jawaban ${letter}`, text);
    }
    await form.getByRole('group', { name: 'Opsi Jawaban A' }).getByRole('checkbox').click();
    await form.getByRole('group', { name: 'Opsi Jawaban C' }).getByRole('checkbox').click();
    // The last question is stored with "Simpan", since "Tambah Soal" would open a seventh one.
    await form.getByRole('button', { name: 'Simpan', exact: true }).click();
    // The anchored pattern counts only the numbered chips, such as "Soal 6", and leaves "Tambah
    // Soal" out.
    await expect(form.getByRole('button', { name: /^Soal \d$/ })).toHaveCount(6);

    // Moving back shows the first question as written; an edit there is kept while moving on.
    await form.getByRole('button', { name: 'Soal 1' }).click();
    await showing(1);
    // An editor's content is checked besides the heading, to show that the whole question was
    // swapped and not just its number.
    await expect(editor(page, 'Opsi Jawaban C')).toHaveText('16 cm2');
    await form.getByRole('textbox', { name: 'Bobot Nilai' }).fill('5');
    await form.getByRole('button', { name: 'Soal 6' }).click();
    await showing(6);
    await form.getByRole('button', { name: 'Soal 1' }).click();
    await expect(form.getByRole('textbox', { name: 'Bobot Nilai' })).toHaveValue('5');
    // Saved twice: the second save updates the question the first one stored.
    await form.getByRole('button', { name: 'Simpan', exact: true }).click();
    await form.getByRole('button', { name: 'Simpan & Tutup' }).click();
    await expect(builder(page)).toHaveCount(0);
    // Six questions give six posts with id 0. The later saves of question 1 carry the id it got
    // from the server; a seventh 0 would mean that it was stored a second time.
    expect(posted.filter((id) => id === '0')).toHaveLength(6);

    // The builder has closed and the test is opened anew from the list, so the values below are
    // the stored ones and not what the earlier form still held.
    await openClassTests(page, false);
    await (await testCard(page, nama)).getByRole('button', { name: 'Ubah' }).click();
    await expect(form.getByRole('heading', { name: 'Edit Ujian CBT' })).toBeVisible();
    await tabChip(page, '2. Buat Soal Ujian').click();
    await showing(1);
    await expect(form.getByRole('button', { name: /^Soal \d$/ })).toHaveCount(6);
    await expect(form.getByRole('button', { name: 'Jenis Soal' })).toHaveText('Pilihan Ganda (Multiple Choice)');
    await expect(editor(page, 'Soal').locator('strong')).toHaveText('Luas persegi bersisi 4 cm');
    await expect(form.getByRole('button', { name: 'Kunci Jawaban' })).toHaveText('C');
    await expect(form.getByRole('textbox', { name: 'Bobot Nilai' })).toHaveValue('5');

    await form.getByRole('button', { name: 'Soal 2' }).click();
    // False is checked too, as the stored key has to come back as one ticked and one empty box.
    await expect(form.getByRole('checkbox', { name: 'True' })).toBeChecked();
    await expect(form.getByRole('checkbox', { name: 'False' })).not.toBeChecked();

    await form.getByRole('button', { name: 'Soal 3' }).click();
    await expect(form.getByRole('textbox', { name: 'Jawaban', exact: true })).toHaveValue('20');

    await form.getByRole('button', { name: 'Soal 4' }).click();
    // Looking at the second pair shows that the pairs were kept apart and in their order.
    const pair2 = form.getByRole('group', { name: 'Opsi 2' });
    await expect(pair2.getByRole('textbox', { name: 'Pernyataan' })).toHaveValue('Segilima');
    await expect(pair2.getByRole('textbox', { name: 'Pasangan' })).toHaveValue('5');

    await form.getByRole('button', { name: 'Soal 5' }).click();
    await expect(form.getByRole('button', { name: 'Jenis Soal' })).toHaveText('Essay');
    await expect(editor(page, 'Soal')).toHaveText('Jelaskan perbedaan persegi dan belah ketupat');

    await form.getByRole('button', { name: 'Soal 6' }).click();
    // The key is the set A and C. B has a text but is not correct, and D was never filled in, yet
    // its group is there and must be unticked.
    for (const [letter, ticked] of [
      ['A', true],
      ['B', false],
      ['C', true],
      ['D', false],
    ] as const) {
      const box = form.getByRole('group', { name: `Opsi Jawaban ${letter}` }).getByRole('checkbox');
      if (ticked) await expect(box).toBeChecked();
      else await expect(box).not.toBeChecked();
    }
  });

  test('a refused save keeps the question and says so; nothing is added after a refused one; a double tap saves once', async ({
    page,
  }) => {
    const posted: string[] = [];
    page.on('request', (r) => {
      if (r.url().endsWith('/teacher/cbt/simpansoal')) posted.push(r.url());
    });
    await openClassTests(page);
    await newTestWithSettings(page, uniqueName('Ulangan Gagal Simpan'));
    const form = builder(page);
    await choose(form, 'Jenis Soal', 'Essay');
    await typeRich(page, 'Soal', 'Sebutkan sifat-sifat persegi');
    // Arms one refusal, taps the given button, then expects the message and the unchanged text in
    // the editor. Each tap uses its fault up, so a new one is set for every button.
    const refused = async (button: string, message: string) => {
      await setFaults(page, `refused-${button}`, { status: 201, path: 'teacher/cbt/simpansoal', times: 1 });
      await form.getByRole('button', { name: button, exact: true }).click();
      const dialog = page.getByRole('dialog', { name: 'Simpan Soal' });
      await expect(dialog).toContainText(message);
      await dialog.getByRole('button', { name: 'Ok' }).click();
      await expect(editor(page, 'Soal')).toHaveText('Sebutkan sifat-sifat persegi');
    };
    await refused('Simpan', 'Gagal menyimpan soal');
    await refused('Simpan & Tutup', 'Gagal menyimpan soal');
    // This button saves first and adds only on success, so it has a message of its own and the
    // number of chips below stays at 1.
    await refused('Tambah Soal', 'Soal sebelumnya gagal di simpan, tidak dapat menambahkan soal baru');
    await expect(form.getByRole('button', { name: /^Soal \d$/ })).toHaveCount(1);
    // Three taps, three posts: no button tries a refused save again by itself.
    expect(posted).toHaveLength(3);

    // Holds the reply back for 700 ms, so the second tap meets a save that is still running.
    await setFaults(page, 'slow-save', { delayMs: 700, path: 'teacher/cbt/simpansoal', times: 1 });
    // Set up before the clicks, since a listener added later could miss the response.
    const saved = page.waitForResponse((r) => r.url().endsWith('/teacher/cbt/simpansoal'));
    // Fired from inside the page, because Playwright's own clicks would leave time between the two
    // taps.
    await form.getByRole('button', { name: 'Simpan', exact: true }).evaluate((b) => {
      (b as HTMLButtonElement).click();
      (b as HTMLButtonElement).click();
    });
    await saved;
    // Three refused saves and one slow one make 4; a 5 would mean that the second tap was sent as
    // well.
    expect(posted).toHaveLength(4);

    // Questions that did not load: no form, the failure said, and "Tambah Soal" asks for them again instead of saving.
    await tabChip(page, '# Petunjuk').click();
    // Coming back to the tab loads the questions again, so the fault is armed while another tab is
    // open. Its path belongs to the loading call and leaves simpansoal alone.
    await setFaults(page, 'load-fails', { status: 500, path: 'teacher/cbt/soal/', times: 1 });
    await tabChip(page, '2. Buat Soal Ujian').click();
    await expect(form.getByRole('alert')).toContainText('Data gagal dimuat.');
    await expect(form.getByRole('button', { name: /^Soal \d$/ })).toHaveCount(0);
    await expect(form.getByRole('heading', { name: /^Pertanyaan Ke/ })).toBeHidden();
    await form.getByRole('button', { name: 'Tambah Soal' }).click();
    // The question kept by the slow save comes back as number 1 with its type, which shows a real
    // load and not a fresh empty form.
    await expect(form.getByRole('heading', { name: 'Pertanyaan Ke 1' })).toBeVisible();
    await expect(form.getByRole('button', { name: 'Jenis Soal' })).toHaveText('Essay');
    // Still the 4 from before: neither the failed load nor the tap that repeated it posted a
    // question.
    expect(posted).toHaveLength(4);
  });

  test('a cancelled edit leaves the listed test as it was; a test students worked on offers no question tabs', async ({
    page,
  }) => {
    await openClassTests(page);
    // This test is not created here, so it has to stay as it was; the one change typed into it
    // below is cancelled.
    const nama = 'Penilaian Akhir Semester Matematika';
    await (await testCard(page, nama)).getByRole('button', { name: 'Ubah' }).click();
    await expect(builder(page).getByRole('heading', { name: 'Edit Ujian CBT' })).toBeVisible();
    await expect(builder(page).getByText(nama)).toBeVisible();
    await expect(tabChip(page, '# Petunjuk')).toBeVisible();
    for (const label of QUESTION_TABS) await expect(tabChip(page, label)).toBeHidden();
    const name = builder(page).getByRole('textbox', { name: fieldName('Nama Ujian CBT') });
    await expect(name).toHaveValue(nama);
    await name.fill('Nama Yang Dibatalkan');
    // Leaves the form with a changed name in it, which must reach neither the server's record nor
    // the one held by the list.
    await builder(page).getByRole('button', { name: 'Batal' }).click();
    await expect(builder(page)).toHaveCount(0);
    // The list draws its records again for the search: the card still has the saved name.
    await testCard(page, nama);
    await page.getByRole('textbox', { name: 'Cari ujian' }).fill('Nama Yang Dibatalkan');
    // The other half of the proof: the saved name still finds its card, while the cancelled one
    // finds none.
    await expect(page.getByRole('main').getByRole('article')).toHaveCount(0);
  });

  test('questions that fail to load say so with a retry instead of an endless spinner', async ({ page }) => {
    await page.goto('/');
    const exam = await ownExam(page, '9001', uniqueName('Aljabar Gagal Muat'));
    await openClassTests(page);
    await (await testCard(page, exam.nama)).getByRole('button', { name: 'Ubah' }).click();
    // Armed after the builder has opened and before the tab is tapped, because opening that tab
    // loads the questions. One use is enough, so the retry gets the real reply.
    await setFaults(page, 'soal-down', { path: 'teacher/cbt/soal/', status: 500, times: 1 });
    await tabChip(page, '2. Buat Soal Ujian').click();
    const form = builder(page);
    const failed = loadFailed(form);
    await expect(failed).toBeVisible();
    // Looked for only once the failure is visible; while the load was still running, a spinner
    // would be right.
    await expect(form.getByRole('progressbar')).toHaveCount(0);
    await failed.getByRole('button', { name: 'Coba Lagi' }).click();
    await expect(failed).toHaveCount(0);
    // All eight questions of the exam have to appear, so the retry must do the full load and not
    // merely clear the message.
    await expect(form.getByRole('button', { name: /^Soal \d$/ })).toHaveCount(8);
  });

  test("a question's picture stays in the editor and through a save", async ({ page }) => {
    await page.goto('/');
    const exam = await ownExam(page, '9001', uniqueName('Aljabar Bergambar'));
    await openClassTests(page);
    await (await testCard(page, exam.nama)).getByRole('button', { name: 'Ubah' }).click();
    await tabChip(page, '2. Buat Soal Ujian').click();
    const form = builder(page);
    await form.getByRole('button', { name: 'Soal 2' }).click();
    // The locator is resolved again at each check, so the same constant also tests the picture
    // after the questions have been loaded anew.
    const picture = editor(page, 'Soal').getByRole('img', { name: 'Segitiga siku-siku dengan sisi 6 dan 8' });
    await expect(picture).toBeVisible();
    await expect(form.getByRole('button', { name: 'Kunci Jawaban' })).toHaveText('B');
    // Clicking the sentence puts the cursor in the text and not on the picture. End then moves it
    // behind the last dots, so the typed words follow them as the final check expects.
    await editor(page, 'Soal').getByText('Panjang sisi miringnya adalah ...').click();
    await editor(page, 'Soal').press('End');
    await editor(page, 'Soal').pressSequentially(' (dalam cm)');
    const saved = page.waitForResponse((r) => r.url().endsWith('/teacher/cbt/simpansoal'));
    await form.getByRole('button', { name: 'Simpan', exact: true }).click();
    // The save must be answered before the tab is left; otherwise the questions could be loaded
    // again in their old state.
    await saved;

    // Shown again from the server.
    await tabChip(page, '# Petunjuk').click();
    await tabChip(page, '2. Buat Soal Ujian').click();
    await form.getByRole('button', { name: 'Soal 2' }).click();
    // The sentence and the added words are expected as one piece, which shows that the edit was
    // stored in place; the picture is then checked beside it.
    await expect(editor(page, 'Soal')).toContainText('Panjang sisi miringnya adalah ... (dalam cm)');
    await expect(picture).toBeVisible();
  });
});
