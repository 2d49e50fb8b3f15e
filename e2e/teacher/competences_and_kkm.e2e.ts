/*
 * Checks how a teacher edits a class's competences and passing grades, both in what the cards show
 * and in what is sent to the server. Each test enters a world under its own key before opening
 * class VIII A, then reaches the page through the class drawer. sentBodies hands back an array
 * that fills up as saves go out, so bodies are compared after the screen has settled. refuseOnce
 * answers a single save in the server's place, which lets the same test try again and get the
 * server's own reply.
 */
import { expect, type Page, test } from '@playwright/test';
import {
  chooseOption,
  enterOwnWorld,
  openClassDrawerPage,
  openTeacherClass,
  sentBodies,
} from '../common/shell_helpers';

const card = (page: Page, name: string) => page.getByRole('main').getByRole('article', { name });
const sheet = (page: Page) => page.getByRole('dialog', { name: 'Kompetensi Dasar' });

/** Answers the path once with a refusal the client reads as "failed". */
async function refuseOnce(page: Page, path: string, message: string): Promise<void> {
  // The reply carries a 201, so it is status: false in the body that marks it as a refusal. With
  // times: 1 the handler drops out after one match, and the next save reaches the server.
  await page.route(
    `**/api/teacher/${path}`,
    (route) =>
      route.fulfill({ status: 201, contentType: 'application/json', body: JSON.stringify({ status: false, message }) }),
    { times: 1 },
  );
}

test.describe('competences', () => {
  test('a KI is edited in place and KDs are added and edited; each stored save shows after the reload', async ({
    page,
  }) => {
    await enterOwnWorld(page, 'kikd');
    const kiSent = sentBodies(page, 'kelas/simpanki');
    const kdSent = sentBodies(page, 'kelas/simpankd');
    await openTeacherClass(page, 'VIII A');
    await openClassDrawerPage(page, 'Standar Kompetensi');
    const pengetahuan = card(page, 'Sikap Pengetahuan');
    const keterampilan = card(page, 'Sikap Keterampilan');
    await expect(pengetahuan).toContainText('Memahami pengetahuan faktual, konseptual dan prosedural');
    // Given an array, toHaveText checks the number of items, their order and their whole text.
    await expect(pengetahuan.getByRole('listitem')).toHaveText([
      '1 - Menjelaskan persamaan linear satu variabel',
      '2 - Menjelaskan bentuk aljabar dan operasinya',
    ]);

    await pengetahuan.getByRole('button', { name: 'Ubah KI' }).click();
    await pengetahuan.getByRole('textbox').fill('Memahami pengetahuan faktual dan konseptual');
    await pengetahuan.getByRole('button', { name: 'Simpan KI' }).click();
    // The textbox stays open when a save is refused, so its going away shows that this one was
    // taken and that kiSent can be read.
    await expect(pengetahuan.getByRole('textbox')).toHaveCount(0);
    await expect(pengetahuan).toContainText('Memahami pengetahuan faktual dan konseptual');
    expect(kiSent).toEqual([
      { id: '1401', trkelas_id: '801', kode: '3', ki: 'Memahami pengetahuan faktual dan konseptual', edit: true },
    ]);

    await keterampilan.getByRole('button', { name: 'Tambah KD' }).click();
    await sheet(page).getByRole('textbox', { name: 'Urutan' }).fill('3');
    await sheet(page).getByRole('textbox', { name: 'Kompetensi Dasar' }).fill('Menyajikan data dalam diagram');
    await sheet(page).getByRole('button', { name: 'Simpan' }).click();
    await expect(keterampilan.getByRole('listitem').last()).toHaveText('3 - Menyajikan data dalam diagram');

    await pengetahuan.getByRole('button', { name: 'Ubah KD 2' }).click();
    await expect(sheet(page).getByRole('textbox', { name: 'Urutan' })).toHaveValue('2');
    await sheet(page).getByRole('textbox', { name: 'Kompetensi Dasar' }).fill('Menjelaskan bentuk aljabar');
    await sheet(page).getByRole('button', { name: 'Simpan' }).click();
    await expect(pengetahuan.getByRole('listitem').last()).toHaveText('2 - Menjelaskan bentuk aljabar');
    // A new KD goes out with id null, an edited one with its stored id. kode tells the cards
    // apart: 4 for Sikap Keterampilan, 3 for Sikap Pengetahuan.
    expect(kdSent).toEqual([
      { id: null, trkelas_id: '801', kode: '4', urutan: '3', kd: 'Menyajikan data dalam diagram' },
      { id: '1412', trkelas_id: '801', kode: '3', urutan: '2', kd: 'Menjelaskan bentuk aljabar' },
    ]);
  });

  test('a refused save says why and keeps what was typed, to try again', async ({ page }) => {
    await enterOwnWorld(page, 'kikd-refused');
    await openTeacherClass(page, 'VIII A');
    await openClassDrawerPage(page, 'Standar Kompetensi');
    const pengetahuan = card(page, 'Sikap Pengetahuan');

    // Set up just before the save: the first press of Simpan KI is refused, the second one goes to
    // the server.
    await refuseOnce(page, 'kelas/simpanki', 'Server sedang sibuk');
    await pengetahuan.getByRole('button', { name: 'Ubah KI' }).click();
    await pengetahuan.getByRole('textbox').fill('KI yang baru');
    await pengetahuan.getByRole('button', { name: 'Simpan KI' }).click();
    const refusal = page.getByRole('dialog', { name: 'Gagal Simpan' });
    await expect(refusal).toContainText('Server sedang sibuk');
    await refusal.getByRole('button', { name: 'Ok' }).click();
    await expect(pengetahuan.getByRole('textbox')).toHaveValue('KI yang baru');
    await pengetahuan.getByRole('button', { name: 'Simpan KI' }).click();
    await expect(pengetahuan.getByRole('textbox')).toHaveCount(0);
    await expect(pengetahuan).toContainText('KI yang baru');

    await refuseOnce(page, 'kelas/simpankd', 'Urutan sudah dipakai');
    await pengetahuan.getByRole('button', { name: 'Ubah KD 1' }).click();
    await sheet(page).getByRole('textbox', { name: 'Kompetensi Dasar' }).fill('KD yang diubah');
    await sheet(page).getByRole('button', { name: 'Simpan' }).click();
    await expect(refusal).toContainText('Urutan sudah dipakai');
    await refusal.getByRole('button', { name: 'Ok' }).click();
    // The row keeps what is stored; the sheet comes back with the entry.
    await expect(pengetahuan.getByRole('listitem').first()).toHaveText(
      '1 - Menjelaskan persamaan linear satu variabel',
    );
    await expect(sheet(page).getByRole('textbox', { name: 'Kompetensi Dasar' })).toHaveValue('KD yang diubah');
    await sheet(page).getByRole('button', { name: 'Simpan' }).click();
    await expect(pengetahuan.getByRole('listitem').first()).toHaveText('1 - KD yang diubah');
  });
});

test.describe('passing grades', () => {
  // Picks the nth of a card's three dropdowns, counted from 0; they go out as k, d and i in that
  // order.
  const aspect = (kd: ReturnType<typeof card>, n: number) => kd.locator('[aria-haspopup="listbox"]').nth(n);

  test('the KKM follows the three aspects and is sent once all are rated; a typed one is sent as it stands', async ({
    page,
  }) => {
    await enterOwnWorld(page, 'kkm');
    const sent = sentBodies(page, 'kelas/simpankkm');
    await openTeacherClass(page, 'VIII A');
    await openClassDrawerPage(page, 'KKM');
    await expect(page.getByText('100 - 100 : A')).toBeVisible();
    const kd1 = card(page, 'KD 1');
    const kd2 = card(page, 'KD 2');
    await expect(kd1.locator('[aria-haspopup="listbox"]')).toHaveText(['Tinggi', 'Tinggi', 'Tinggi']);
    // All three read Tinggi, yet this is 78 and not 100: the first aspect counts the other way
    // round, with Tinggi worth 1 (k is sent as '1' further down). So 1 + 3 + 3 = 7, and 7 / 9 is
    // 77.8 percent, rounded to 78.
    await expect(kd1).toContainText('KKM : 78');
    await expect(kd2).toContainText('KKM : 75');

    // The KKM is the sum of the ratings over the maximum of 9, as a rounded percentage, with an
    // unrated aspect counting 0. Sedang gives 2 / 9 = 22, adding Tinggi gives 5 / 9 = 56, and
    // Rendah in the last place gives 6 / 9 = 67. The 75 shown at first is dropped at the first
    // choice.
    await chooseOption(page, aspect(kd2, 0), 'Sedang');
    await expect(kd2).toContainText('KKM : 22');
    await chooseOption(page, aspect(kd2, 1), 'Tinggi');
    await expect(kd2).toContainText('KKM : 56');
    // Two of the three aspects are rated at this point, so nothing may have been sent.
    expect(sent).toEqual([]);
    await chooseOption(page, aspect(kd2, 2), 'Rendah');
    await expect(kd2).toContainText('KKM : 67');
    await expect.poll(() => sent.length).toBe(1);
    expect(sent[0]).toEqual({
      id: '1412',
      trkelas_id: '801',
      kode: '3',
      urutan: '2',
      k: '2',
      d: '3',
      i: '1',
      kkm: '67',
    });

    await kd1.getByRole('button', { name: 'Ubah KKM KD 1' }).click();
    const dialog = page.getByRole('dialog', { name: 'KKM' });
    await expect(dialog.getByRole('textbox')).toHaveValue('78');
    // 150 is outside 0 to 100, so it is stopped in the client: the card keeps 78 and the count of
    // sent bodies stays at 1.
    await dialog.getByRole('textbox').fill('150');
    await dialog.getByRole('button', { name: 'Simpan' }).click();
    const wrong = page.getByRole('dialog', { name: 'KKM Tidak Valid' });
    await expect(wrong).toContainText('KKM harus berupa angka bulat dari 0 sampai 100');
    await wrong.getByRole('button', { name: 'Ok' }).click();
    await expect(kd1).toContainText('KKM : 78');
    expect(sent).toHaveLength(1);

    await kd1.getByRole('button', { name: 'Ubah KKM KD 1' }).click();
    await dialog.getByRole('textbox').fill('75');
    await dialog.getByRole('button', { name: 'Simpan' }).click();
    await expect.poll(() => sent.length).toBe(2);
    // The typed 75 goes out although the ratings 1, 3 and 3 would give 78; they are sent along
    // unchanged.
    expect(sent[1]).toMatchObject({ id: '1411', k: '1', d: '3', i: '3', kkm: '75' });
    await expect(kd1).toContainText('KKM : 75');
  });

  test('a refused KKM says why', async ({ page }) => {
    await enterOwnWorld(page, 'kkm-refused');
    await openTeacherClass(page, 'VIII A');
    await openClassDrawerPage(page, 'KKM');
    await refuseOnce(page, 'kelas/simpankkm', 'KKM belum dapat disimpan');
    await card(page, 'KD 1').getByRole('button', { name: 'Ubah KKM KD 1' }).click();
    await page.getByRole('dialog', { name: 'KKM' }).getByRole('textbox').fill('80');
    await page.getByRole('dialog', { name: 'KKM' }).getByRole('button', { name: 'Simpan' }).click();
    await expect(page.getByRole('dialog', { name: 'Gagal Simpan' })).toContainText('KKM belum dapat disimpan');
  });
});
