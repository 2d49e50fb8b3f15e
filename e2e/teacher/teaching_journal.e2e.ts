import { expect, type Page, test } from '@playwright/test';
import { enterOwnWorld, openClassDrawerPage, openTeacherClass, setFaults } from '../common/shell_helpers';

const entries = (page: Page) => page.getByRole('main').getByRole('article');
const entry = (page: Page, student: string) =>
  page.getByRole('main').getByRole('article', { name: `Jurnal ${student}` });

async function openJournal(page: Page, world: string): Promise<void> {
  await enterOwnWorld(page, world);
  await openTeacherClass(page, 'VIII A');
  await openClassDrawerPage(page, 'Jurnal Guru');
  await expect(entries(page)).toHaveCount(3);
}

// A field's name is its label, with the star of a required one.
const field = (page: Page, label: string) =>
  page.getByRole('button', { name: new RegExp(`^${label.replace(/[()/+]/g, '\\$&')}\\*?$`) });

async function choose(page: Page, label: string, option: string): Promise<void> {
  await field(page, label).click();
  await page.getByRole('listbox').getByRole('option', { name: option, exact: true }).click();
}

test.describe('the teaching journal', () => {
  test('an entry is written with its date and student, shows in the list, and is edited there', async ({ page }) => {
    const saves: string[] = [];
    page.on('request', (r) => {
      if (r.url().endsWith('/teacher/absen/simpanjurnal')) saves.push(r.postData() ?? '');
    });
    await openJournal(page, 'journal-add');
    await expect(entry(page, 'Nur Aisyah')).toContainText('Senin, 3 Agustus 2026');
    await expect(entry(page, 'Nur Aisyah')).toContainText('Butir Sikap : Gotong Royong');

    await page.getByRole('button', { name: 'Tambah jurnal' }).click();
    await expect(page.getByRole('heading', { name: 'Tambah Jurnal Guru' })).toBeVisible();
    await page.getByLabel('Tanggal').click();
    const picker = page.getByRole('dialog', { name: 'Pilih Tanggal' });
    await picker
      .locator('[role="gridcell"]:not([data-outside])')
      .filter({ hasText: /^15$/ })
      .getByRole('button')
      .click();
    await expect(page.getByLabel('Tanggal')).toHaveValue(/^\d{4}-\d{2}-15$/);
    const waktu = await page.getByLabel('Tanggal').inputValue();
    await choose(page, 'Nama Siswa', 'Salsabila');
    await page.getByLabel('Kejadian').fill('Datang tepat waktu selama sebulan');
    await choose(page, 'Butir Sikap', 'Disiplin');
    await choose(page, 'Positif/Negatif', 'Positif(+)');
    await page.getByLabel('Tindak Lanjut (Follow Up)').fill('Diberi apresiasi');
    await page.getByRole('button', { name: 'Simpan' }).click();

    const added = entry(page, 'Salsabila');
    await expect(added).toContainText('Perilaku : Datang tepat waktu selama sebulan');
    await expect(added).toContainText('Butir Sikap : Disiplin');
    await expect(added).toContainText('Positif / Negatif : Positif(+)');
    await expect(entries(page)).toHaveCount(4);
    expect(JSON.parse(saves[0] ?? '{}')).toMatchObject({ id: null, trkelas_id: '801', tmsiswa_id: '106', waktu });

    // The edit starts from the entry, with its student shown once the class's students are in.
    await entry(page, 'Rizky Maulana').getByRole('button', { name: 'Edit jurnal' }).click();
    await expect(page.getByRole('heading', { name: 'Edit Jurnal Guru' })).toBeVisible();
    await expect(field(page, 'Nama Siswa')).toHaveText('Rizky Maulana');
    await expect(page.getByLabel('Tanggal')).toHaveValue('2026-08-10');
    await page.getByLabel('Tindak Lanjut (Follow Up)').fill('Orang tua dihubungi');
    await page.getByRole('button', { name: 'Simpan' }).click();
    await expect(entry(page, 'Rizky Maulana')).toContainText('Tindak Lanjut : Orang tua dihubungi');
    await expect(entries(page)).toHaveCount(4);
    expect(JSON.parse(saves[1] ?? '{}')).toMatchObject({ id: '1702', tmsiswa_id: '103' });
  });

  test('a cancelled edit keeps nothing; a refused save keeps the form; a delete asks first', async ({ page }) => {
    await openJournal(page, 'journal-edit');
    await entry(page, 'Nur Aisyah').getByRole('button', { name: 'Edit jurnal' }).click();
    await page.getByLabel('Kejadian').fill('Diubah lalu dibatalkan');
    await page.getByRole('button', { name: 'Batal' }).click();
    await expect(entry(page, 'Nur Aisyah')).toContainText('Perilaku : Membantu teman');

    // The server keeps no entry on nobody.
    await page.getByRole('button', { name: 'Tambah jurnal' }).click();
    await page.getByLabel('Kejadian').fill('Tanpa siswa');
    await page.getByRole('button', { name: 'Simpan' }).click();
    const refused = page.getByRole('dialog', { name: 'Gagal Simpan' });
    await expect(refused).toContainText('Gagal menyimpan jurnal');
    await refused.getByRole('button', { name: 'Ok' }).click();
    await expect(page.getByLabel('Kejadian')).toHaveValue('Tanpa siswa');
    await page.getByRole('button', { name: 'Batal' }).click();

    const remove = () => entry(page, 'Muhammad Alfian Syahputra').getByRole('button', { name: 'Hapus jurnal' }).click();
    const question = page.getByRole('dialog', { name: 'Hapus Jurnal' });
    await remove();
    await expect(question).toContainText('Apakah anda yakin akan menghapus jurnal ini?');
    await question.getByRole('button', { name: 'Batal' }).click();
    await expect(entries(page)).toHaveCount(3);

    await setFaults(page, 'journal-delete', { status: 500, path: 'teacher/absen/hapusjurnal', times: 1 });
    await remove();
    await question.getByRole('button', { name: 'Ya' }).click();
    const failed = page.getByRole('dialog', { name: 'Gagal Hapus' });
    await expect(failed).toContainText('Gagal menghapus jurnal');
    await failed.getByRole('button', { name: 'Ok' }).click();
    await expect(entries(page)).toHaveCount(3);

    await remove();
    await question.getByRole('button', { name: 'Ya' }).click();
    await expect(entries(page)).toHaveCount(2);
    await expect(entry(page, 'Muhammad Alfian Syahputra')).toHaveCount(0);
  });
});
