/*
 * Checks that a reply arriving after the teacher has gone back does not disturb the screen they
 * are on. holdReplies stops the matching request before it reaches the server, and
 * leaveWhileSaving builds on it: save, go back, release, then watch that the address stays and no
 * dialog opens. The journal, material and class forms go through that helper; the test preview
 * spells out the same steps, since leaving a class asks for confirmation. After the release each
 * form's test also looks for what was or was not stored.
 */
import { expect, type Page, test } from '@playwright/test';
import {
  bar,
  chooseOption,
  enterOwnWorld,
  expectNoDialog,
  gate,
  openClassDrawerPage,
  openTeacherClass,
  pressBack,
  setFaults,
  signIn,
} from '../common/shell_helpers';

const overlay = (page: Page) => page.getByRole('status', { name: 'Memuat' });
const classBar = (page: Page) => page.getByRole('navigation', { name: 'Navigasi kelas' });
/**
 * exact is needed because Modul Pecahan is also the start of Modul Pecahan Senilai, the name given
 * in the edit test.
 */
const card = (page: Page, name: string) => page.getByRole('main').getByRole('article', { name, exact: true });

/**
 * Holds the teacher's requests to `path` until `release`; `sent` settles once
 * one has gone out, `landed` once its reply is back.
 */
async function holdReplies(page: Page, path: string) {
  const { held, release } = gate();
  const url = `**/api/teacher/${path}`;
  await page.route(url, async (route) => {
    // The request has been seen by the page but has not gone on to the server, so nothing is
    // stored until release.
    await held;
    await route.continue();
  });
  // Both waits start here, before the save. They are passed inside an object because an async
  // function that returned a bare promise would make the caller wait for it, and landed cannot
  // settle until release is called.
  return { sent: page.waitForRequest(url), landed: page.waitForResponse(url), release };
}

/**
 * The teacher saves, goes back while the reply is held, then the reply lands:
 * the screen they went back to stays (watched until well after the overlay
 * has gone, when a late close or dialog would come), and nothing asks anything.
 */
async function leaveWhileSaving(page: Page, path: string, save: () => Promise<void>): Promise<void> {
  const reply = await holdReplies(page, path);
  await save();
  await reply.sent;
  const formAt = page.url();
  await pressBack(page);
  // Going back takes a moment; without this wait backAt could still be the form's address.
  await expect(page).not.toHaveURL(formAt);
  const backAt = page.url();
  reply.release();
  await reply.landed;
  await expect(overlay(page)).toHaveCount(0);
  await expectNoDialog(page, 1000);
  // Checked last, so a late close that went back one screen too far would show.
  await expect(page).toHaveURL(backAt);
}

async function openClassPage(page: Page, world: string, open: () => Promise<void>): Promise<void> {
  await enterOwnWorld(page, world);
  await openTeacherClass(page, 'VIII A');
  await open();
}

/**
 * Escapes the characters ( ) / + in the label, so that they are taken literally, and allows a star
 * at the end: the label Nama Siswa matches both Nama Siswa and Nama Siswa*. The anchors at both
 * ends keep longer names out.
 */
const choose = (page: Page, label: string, option: string) =>
  chooseOption(
    page,
    page.getByRole('button', { name: new RegExp(`^${label.replace(/[()/+]/g, '\\$&')}\\*?$`) }),
    option,
  );

test.describe('a reply that comes after the teacher went back: the screen below stays and shows what was saved', () => {
  for (const reply of [
    { answer: 'taken', dated: true, shown: 1 },
    // Without a date the server refuses: the form left says nothing about it.
    { answer: 'refused', dated: false, shown: 0 },
  ]) {
    test(`from the journal form, the class screen stays (save ${reply.answer})`, async ({ page }) => {
      await openClassPage(page, `leave-journal-${reply.answer}`, () => openClassDrawerPage(page, 'Jurnal Guru'));
      await page.getByRole('button', { name: 'Tambah jurnal' }).click();
      await expect(page.getByRole('heading', { name: 'Tambah Jurnal Guru' })).toBeVisible();
      // The students come under the overlay; the choice is redrawn once they are in.
      await expect(overlay(page)).toHaveCount(0);
      if (reply.dated) {
        await page.getByLabel('Tanggal').click();
        // Cells marked data-outside are left out, and ^15$ takes the whole text of the cell, so
        // one day is left to click.
        await page
          .getByRole('dialog', { name: 'Pilih Tanggal' })
          .locator('[role="gridcell"]:not([data-outside])')
          .filter({ hasText: /^15$/ })
          .getByRole('button')
          .click();
      }
      await choose(page, 'Nama Siswa', 'Salsabila');
      await page.getByLabel('Kejadian').fill('Datang tepat waktu');

      await leaveWhileSaving(page, 'absen/simpanjurnal', () => page.getByRole('button', { name: 'Simpan' }).click());
      await expect(page).toHaveURL(/#\/detail_class_teacher$/);
      // What the server took shows in the journal.
      await expect(page.getByRole('main').getByRole('article', { name: 'Jurnal Salsabila' })).toHaveCount(reply.shown);
    });
  }

  test('from the material edit, the class screen stays', async ({ page }) => {
    await openClassPage(page, 'leave-material-edit', () =>
      classBar(page).getByRole('button', { name: 'Materi' }).click(),
    );
    await card(page, 'Modul Pecahan').getByRole('button', { name: 'Edit bahan ajar' }).click();
    await expect(page.getByRole('heading', { name: 'Edit Bahan Ajar' })).toBeVisible();
    await page.getByLabel('Nama Bahan Ajar').fill('Modul Pecahan Senilai');

    await leaveWhileSaving(page, 'kelas/simpanbahanajar', () => page.getByRole('button', { name: 'Simpan' }).click());
    await expect(page).toHaveURL(/#\/detail_class_teacher$/);
    await expect(card(page, 'Modul Pecahan Senilai')).toBeVisible();
  });

  test('from the material upload, the class screen stays', async ({ page }) => {
    await openClassPage(page, 'leave-material-upload', () =>
      classBar(page).getByRole('button', { name: 'Materi' }).click(),
    );
    await page.getByRole('button', { name: 'Tambah bahan ajar' }).click();
    await page.getByRole('button', { name: 'Upload Baru' }).click();
    await page.getByRole('checkbox', { name: 'Matematika VIII A' }).check();
    await page.getByLabel('Nama Bahan Ajar').fill('Latihan Pecahan Campuran');
    await page.getByLabel('Jenis/Format').click();
    await page.getByRole('listbox').getByRole('option', { name: 'Bahan Ajar File Pdf', exact: true }).click();
    // The wait has to be set up before the click that opens the chooser.
    const chooser = page.waitForEvent('filechooser');
    await page.getByRole('button', { name: /File bahan Ajar/ }).click();
    // 20,000 bytes of spaces with a PDF header written over the start, so that the first bytes
    // read like those of a PDF.
    const buffer = Buffer.alloc(20_000, 0x20);
    buffer.write('%PDF-1.4\n');
    await (await chooser).setFiles({ name: 'latihan.pdf', mimeType: 'application/pdf', buffer });

    await leaveWhileSaving(page, 'kelas/uploadbahanajar', () =>
      page.getByRole('button', { name: 'Tambah', exact: true }).click(),
    );
    await expect(page).toHaveURL(/#\/detail_class_teacher$/);
    await expect(card(page, 'Latihan Pecahan Campuran')).toBeVisible();
  });

  test('from "Tambah Kelas", the app stays in its own history', async ({ page }) => {
    await enterOwnWorld(page, 'leave-add-class');
    await signIn(page, 'teacher');
    await bar(page).getByRole('button', { name: 'Menu' }).click();
    await page.getByRole('button', { name: 'Tambah kelas' }).click();
    await expect(page.getByRole('heading', { name: 'Tambah Kelas' })).toBeVisible();
    // Only the start of the name is fixed, so whatever the button shows after its label does not
    // matter.
    const field = (label: string) => page.getByRole('button', { name: new RegExp(`^${label}`) });
    await chooseOption(page, field('Tingkat Kelas'), 'VIII');
    await chooseOption(page, field('Rombongan Belajar'), 'VIII C');
    await chooseOption(page, field('Mata Pelajaran'), "Al-Qur'an Hadis");
    await page.getByRole('textbox', { name: 'Nama Kelas' }).fill('Tahfidz VIII C');
    await page.getByRole('textbox', { name: 'Agenda Pertemuan' }).fill('14');

    await leaveWhileSaving(page, 'kelas/simpankelas', () => page.getByRole('button', { name: 'Simpan' }).click());
    // The new class is on the list although its form was left before the save was answered.
    await expect(page.getByRole('button', { name: 'Buka kelas Tahfidz VIII C' })).toBeVisible();
  });

  for (const reply of [
    { answer: 'ready', fault: null },
    { answer: 'refused', fault: { status: 201, path: 'teacher/cbt/getsoal', times: 1 } },
  ]) {
    test(`a test preview left while its questions come opens nothing and says nothing (${reply.answer})`, async ({
      page,
    }) => {
      await openClassPage(page, `leave-preview-${reply.answer}`, () =>
        classBar(page).getByRole('button', { name: 'Ujian' }).click(),
      );
      if (reply.fault) await setFaults(page, `leave-preview-${reply.answer}`, reply.fault);
      const held = await holdReplies(page, 'cbt/getsoal');
      await card(page, 'Kuis Kilat Pecahan').getByRole('button', { name: 'Pratinjau' }).click();
      // Going back only counts as leaving early once the request is out.
      await held.sent;
      await pressBack(page);
      await page.getByRole('dialog', { name: 'Keluar Kelas' }).getByRole('button', { name: 'Ya' }).click();
      await expect(page.getByRole('heading', { name: 'Kelas Online' })).toBeVisible();
      // Taken once the class list is showing, so the address compared at the end is the settled
      // one.
      const at = page.url();

      held.release();
      await held.landed;
      await expect(overlay(page)).toHaveCount(0);
      await expectNoDialog(page, 1000);
      // Neither the questions nor the refusal may move the teacher: the address has to hold for
      // both rows.
      await expect(page).toHaveURL(at);
    });
  }
});
