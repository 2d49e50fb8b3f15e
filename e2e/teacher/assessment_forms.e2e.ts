/*
 * Fills in a class's two assessment forms, for knowledge and for skills, and follows each record
 * from the form to the request body and on to its card in the list. Bodies are collected from the
 * start of each test and read by position: the first save creates and has a null id, the last one
 * edits and has a string id. Forms and cards are lazy locators, so one constant serves each
 * reopening. Names are made unique because saved records stay on the server, where a fixed name
 * could match an earlier run's card.
 */
import { expect, type Locator, type Page, test } from '@playwright/test';
import { expectNoClippedText } from '../common/clipped_text';
import { openClassDrawerPage, openTeacherClass, sentBodies, setFaults } from '../common/shell_helpers';
import { uniqueName } from '../exam/exam_helpers';
import { choose, fieldName, pickToday } from './builder_helpers';

// In "IX B", whose lists no other browser test counts: what these tests save stays on the shared server.
const KELAS = 'IX B';
const classBar = (page: Page) => page.getByRole('navigation', { name: 'Navigasi kelas' });
/**
 * Leaves out a copy of the route that is kept in the page but hidden, so a count of 0 means that
 * no form is open on screen.
 */
const knowledgeForm = (page: Page) => page.locator('[data-route="add_nilai_pengetahuan"]:not([hidden])');
const skillsForm = (page: Page) => page.locator('[data-route="add_nilai_keterampilan"]:not([hidden])');
// A dropdown shows its choice on one line, a long KD with an ellipsis.
const oneLineChoices = (form: Locator) => form.locator('[aria-haspopup="listbox"]');
/**
 * The text filter matches a part of the card and ignores case. A card found by its first name is
 * therefore still found after a suffix such as " Kelompok" is added.
 */
const card = (page: Page, text: string) => page.getByRole('main').getByRole('article').filter({ hasText: text });

test.describe('the assessment forms', () => {
  test('a knowledge assessment is created with its meeting, scheme, KD and dates, edited, and a cancelled edit changes nothing', async ({
    page,
  }) => {
    // Collected before the class is opened, so that index 0 is the request of the first form
    // opened.
    const params = sentBodies(page, 'teacher/tugas/parameter/3');
    const saves = sentBodies(page, 'teacher/tugas/simpantugas');
    await openTeacherClass(page, KELAS);
    await classBar(page).getByRole('button', { name: 'Tugas' }).click();
    await page.getByRole('button', { name: 'Penilaian baru' }).click();
    const form = knowledgeForm(page);
    await expect(form.getByRole('heading', { name: 'Tambah Tugas Pengetahuan' })).toBeVisible();
    await expect(form.getByText(/^Tugas Pertemuan ke/)).toBeHidden();
    await expect(form.getByRole('button', { name: 'Skema Penilaian' })).toHaveText('--Pilih--');
    // Here the hand-in switch depends on the scheme: it is absent now and can be tapped only after
    // "Penugasan" is chosen below.
    await expect(form.getByRole('switch')).toHaveCount(0);
    await expect(form.getByRole('button', { name: 'Kompetensi Dasar' })).toHaveText('--Pilih Kd--');
    expect(params[0]).toEqual({ kelasId: '901', kd: null });

    await choose(form, 'Pertemuan', 'Pertemuan 3');
    await expect(form.getByText('Tugas Pertemuan ke 3')).toBeVisible();
    await choose(form, 'Skema Penilaian', 'Penugasan');
    await form.getByRole('switch').click();
    await expect(form.getByRole('switch')).toBeChecked();
    await choose(form, 'Kompetensi Dasar', '3.2 Menjelaskan persamaan kuadrat dan karakteristiknya');
    const ph = form.getByRole('textbox', { name: 'Penilaian Harian ke' });
    // The number isn't known ahead, so the test reads it from the field. inputValue returns
    // whatever is there at once, so the wait for digits must come first.
    await expect(ph).toHaveValue(/^\d+$/);
    const number = await ph.inputValue();
    const keterangan = uniqueName('Latihan persamaan kuadrat');
    await form.getByRole('textbox', { name: 'Instruksi / Keterangan' }).fill(keterangan);
    await pickToday(form, 'Tanggal Mulai', { hour: '07', minute: '00' });
    await pickToday(form, 'Batas Akhir Ujian', { hour: '23', minute: '59' });
    await expectNoClippedText(form, { where: 'the knowledge form', ellipsisAllowed: [oneLineChoices(form)] });
    await form.getByRole('button', { name: 'Simpan' }).click();

    // A closed form is the sign that the save was accepted, as a refused one leaves it open. The
    // list is read only after that.
    await expect(form).toHaveCount(0);
    const saved = card(page, keterangan);
    for (const line of [
      'Pertemuan 3',
      'Penugasan',
      'KD 3.2 Menjelaskan persamaan kuadrat dan karakteristiknya',
      `Penilaian Harian ke ${number}`,
    ]) {
      await expect(saved).toContainText(line);
    }
    // The date is left open because the form was filled with the current day; only the picked
    // time, 07:00, is fixed and comes back with seconds.
    await expect(saved).toContainText(/\d{4}-\d\d-\d\d 07:00:00/);
    // Choices go out as ids in text form: "Pertemuan 3" as '3', "Penugasan" as '3', the switch
    // turned on as '1'. toMatchObject lets the body hold further fields.
    expect(saves[0]).toMatchObject({ id: null, trkelas_id: '901', pertemuan: '3', skemaId: '3', upload: '1' });
    // KD 3.2 is sent under its id 1417, and the number read from the field goes out twice, as nama
    // and as ph.
    expect(saves[0]).toMatchObject({ kd: '1417', nama: number, ph: number });

    // Cancelled: the list's card, drawn again for a search, keeps what was saved.
    await saved.getByRole('button', { name: 'Ubah' }).click();
    await expect(form.getByRole('heading', { name: 'Edit Tugas Pengetahuan' })).toBeVisible();
    await expect(form.getByText('Tugas Pertemuan ke 3')).toBeVisible();
    await expect(form.getByRole('button', { name: 'Kompetensi Dasar' })).toHaveText(
      '3.2 Menjelaskan persamaan kuadrat dan karakteristiknya',
    );
    // Opening the form for an edit asks for the choices again, this time with the saved KD, where
    // the new form sent null.
    expect(params.at(-1)).toEqual({ kelasId: '901', kd: '1417' });
    await form.getByRole('textbox', { name: 'Instruksi / Keterangan' }).fill('Dibatalkan');
    await form.getByRole('button', { name: 'Batal' }).click();
    // The search text has to be something the saved card shows, here its number; otherwise the
    // card would be filtered out whatever the cancel did.
    await page.getByRole('textbox', { name: 'Cari penilaian' }).fill(number);
    await expect(saved).toBeVisible();
    await expect(page.getByRole('main').getByRole('article').filter({ hasText: 'Dibatalkan' })).toHaveCount(0);
    await page.getByRole('textbox', { name: 'Cari penilaian' }).fill('');

    // Refused, then saved: the form stays with its values until the server takes them.
    await saved.getByRole('button', { name: 'Ubah' }).click();
    const changed = `${keterangan} (revisi)`;
    await form.getByRole('textbox', { name: 'Instruksi / Keterangan' }).fill(changed);
    // The app takes a 201 as a refusal here, although the status lies in the success range. With
    // times: 1 the fault is used up by the first tap, so the second tap on the same button gets
    // the server's own answer.
    await setFaults(page, 'tugas-refused', { status: 201, path: 'teacher/tugas/simpantugas', times: 1 });
    await form.getByRole('button', { name: 'Simpan' }).click();
    const refusal = page.getByRole('dialog', { name: 'Gagal Simpan' });
    await expect(refusal).toContainText('Gagal menyimpan tugas');
    await refusal.getByRole('button', { name: 'Ok' }).click();
    await expect(form.getByRole('textbox', { name: 'Instruksi / Keterangan' })).toHaveValue(changed);
    await form.getByRole('button', { name: 'Simpan' }).click();
    await expect(form).toHaveCount(0);
    await expect(card(page, changed)).toBeVisible();
    // The id must be a string now; null is what the creating save sent, and would not point to the
    // stored record.
    expect(saves.at(-1)).toMatchObject({ id: expect.any(String), keterangan: changed });
  });

  test('a skills assessment is created and edited; its name heads the form as it is typed; a double tap saves once', async ({
    page,
  }) => {
    const params = sentBodies(page, 'teacher/tugas/parameter/4');
    const saves = sentBodies(page, 'teacher/tugas/simpanketerampilan');
    await openTeacherClass(page, KELAS);
    await openClassDrawerPage(page, 'Penilaian Keterampilan');
    await page.getByRole('button', { name: 'Penilaian baru' }).click();
    const form = skillsForm(page);
    await expect(form.getByRole('heading', { name: 'Tambah Tugas Keterampilan' })).toBeVisible();
    // The hand-in row is there for every scheme, also before one is chosen.
    await expect(form.getByRole('switch')).not.toBeChecked();
    await expect(form.getByRole('button', { name: 'Kompetensi Dasar' })).toHaveText('--Pilih Kd--');
    // toEqual allows no extra field, so a kd here, even a null one, would fail. This differs from
    // the knowledge form's request.
    expect(params[0]).toEqual({ kelasId: '901' });

    const nama = uniqueName('Proyek Pangkat');
    await form.getByRole('textbox', { name: 'Nama Penilaian' }).fill(nama);
    // getByText doesn't look at what a text box holds, so the match must come from the heading
    // that repeats the typed name.
    await expect(form.getByText(nama, { exact: true })).toBeVisible();
    await choose(form, 'Skema Penilaian', 'Proyek');
    await choose(form, 'Kompetensi Dasar', '4.1 Menyelesaikan masalah bilangan berpangkat');
    await form.getByRole('textbox', { name: 'Keterangan' }).fill('Buat poster notasi ilmiah');
    await pickToday(form, 'Tanggal Mulai', { hour: '08', minute: '00' });
    await pickToday(form, 'Batas Akhir Ujian', { hour: '22', minute: '30' });
    await form.getByRole('switch').click();
    await expectNoClippedText(form, { where: 'the skills form', ellipsisAllowed: [oneLineChoices(form)] });

    // The delay of 700 ms keeps the first save unanswered while the second tap comes in.
    await setFaults(page, 'slow-skills-save', { delayMs: 700, path: 'teacher/tugas/simpanketerampilan', times: 1 });
    const answered = page.waitForResponse((r) => r.url().endsWith('/teacher/tugas/simpanketerampilan'));
    // Both clicks run in one call inside the page, with no time for a reply between them. Two
    // Playwright clicks would each wait for the button and could find the form already closed.
    await form.getByRole('button', { name: 'Simpan' }).evaluate((b) => {
      (b as HTMLButtonElement).click();
      (b as HTMLButtonElement).click();
    });
    await answered;
    await expect(form).toHaveCount(0);
    const saved = card(page, nama);
    await expect(saved).toHaveCount(1);
    for (const line of ['Proyek', 'KD 4.1 Menyelesaikan masalah bilangan berpangkat', 'Buat poster notasi ilmiah']) {
      await expect(saved).toContainText(line);
    }
    await expect(saved).toContainText(/08:00:00 sampai \d{4}-\d\d-\d\d 22:30:00/);
    // Counted once the form has closed and the card is listed, so a save sent by the second tap
    // would be in the array by now.
    expect(saves).toHaveLength(1);
    // "Proyek" is sent as scheme '2' and KD 4.1 as 1418.
    expect(saves[0]).toMatchObject({ id: null, trkelas_id: '901', skemaId: '2', kd: '1418', upload: '1' });

    await saved.getByRole('button', { name: 'Ubah' }).click();
    await expect(form.getByRole('heading', { name: 'Edit Tugas Keterampilan' })).toBeVisible();
    await expect(form.getByText(nama, { exact: true })).toBeVisible();
    await expect(form.getByRole('switch')).toBeChecked();
    const renamed = `${nama} Kelompok`;
    await form.getByRole('textbox', { name: 'Nama Penilaian' }).fill(renamed);
    await form.getByRole('button', { name: 'Simpan' }).click();
    await expect(form).toHaveCount(0);
    await expect(card(page, renamed)).toBeVisible();
    expect(saves.at(-1)?.id).toEqual(expect.any(String));

    // Opened again after a reload, the form has no record to edit: the app leaves it.
    await card(page, renamed).getByRole('button', { name: 'Ubah' }).click();
    await expect(form.getByRole('heading', { name: 'Edit Tugas Keterampilan' })).toBeVisible();
    await page.reload();
    // The longer limit leaves room for the app to start again after the reload. The field is
    // checked as well, because a changed address alone doesn't show that the form is gone.
    await expect(page).not.toHaveURL(/add_nilai_keterampilan/, { timeout: 20_000 });
    await expect(page.getByRole('textbox', { name: fieldName('Nama Penilaian') })).toHaveCount(0);
  });
});
