/*
 * Drives the homeroom screen through its competences, student list, attendance, grades, failed
 * saves and sign-out. openHomeroom enters a separate world, signs in and taps a group on the home,
 * and openPage then moves between pages through the drawer. Many tests pair an action with
 * nextRequest, which has to be called before the action and awaited after it, since it only sees
 * requests made from then on. Where the order of replies matters, a route handler waits on a gate
 * that the test opens by hand. Refused saves come from setFaults or from cutting the network.
 */
import { expect, type Locator, type Page, type Request, test } from '@playwright/test';
import {
  bar,
  enterOwnWorld,
  expectNoDialog,
  fillLogin,
  gate,
  LOGINS,
  loadFailed,
  setFaults,
  sheet,
  signIn,
} from '../common/shell_helpers';

const title = (page: Page) => page.getByRole('heading', { level: 1 });
const card = (page: Page, name: string) => page.getByRole('region', { name });

/** Signs the teacher in, in a world of their own, and opens a homeroom group from the home. */
async function openHomeroom(page: Page, nama: string, world: string): Promise<void> {
  await enterOwnWorld(page, world);
  await signIn(page, 'teacher');
  await page
    .getByRole('region', { name: 'Anda sebagai Wali Kelas' })
    .getByRole('button', { name: `Buka wali kelas ${nama}` })
    .click();
  await expect(page).toHaveURL(/#\/wali_kelas$/);
}

async function openPage(page: Page, entry: string | RegExp): Promise<void> {
  await page.getByRole('button', { name: 'Menu wali kelas' }).click();
  await page.getByRole('button', { name: entry }).click();
}

/** The next request to a path ending in `path`. */
const nextRequest = (page: Page, path: string): Promise<Request> =>
  page.waitForRequest((r) => new URL(r.url()).pathname.endsWith(path));

/**
 * Adds "3 - Santun kepada guru" to the social card through its sheet and resolves with the save's
 * request. "dispatch" taps as a finger does while an overlay fades out: the tap reaches the control.
 */
async function addSantunKd(page: Page, tap: 'click' | 'dispatch' = 'click'): Promise<Request> {
  // click() waits until the control is visible, still and not covered; dispatchEvent skips those
  // checks, so it gets through under an overlay that is fading.
  const press = (control: Locator) => (tap === 'click' ? control.click() : control.dispatchEvent('click'));
  await press(card(page, 'Sikap Sosial').getByRole('button', { name: 'Tambah KD Sikap Sosial' }));
  const form = sheet(page, 'Kompetensi Dasar');
  await form.getByRole('textbox', { name: 'Urutan' }).fill('3');
  await form.getByRole('textbox', { name: 'Kompetensi Dasar' }).fill('Santun kepada guru');
  // Registered before the press, or a fast request would be missed. Returning the promise from an
  // async function makes the caller's await yield the request itself, which has gone out but need
  // not be answered yet.
  const sent = nextRequest(page, '/teacher/walas/simpankd');
  await press(form.getByRole('button', { name: 'Simpan' }));
  return sent;
}

test.describe('the homeroom screen', () => {
  test('opens on the competences of the tapped group, changes page through the drawer only, and a reload goes home', async ({
    page,
  }) => {
    await openHomeroom(page, 'IX B', 'walas-open');
    await expect(title(page)).toHaveText('Standar Kompetensi');
    await expect(page.getByRole('banner').getByText('IX B', { exact: true })).toBeVisible();
    await expect(card(page, 'Sikap Spiritual')).toBeVisible();
    await expect(card(page, 'Sikap Sosial')).toBeVisible();
    await expect(page.getByText('Anda sebagai Wali Kelas IX B diwajibkan mengiri')).toBeVisible();

    // The page's title has no "(KI-1)" of its drawer entry.
    await openPage(page, /Spiritual \(KI-1\)/);
    await expect(title(page)).toHaveText('Penilaian Spiritual');
    // Going back to a page loads it again.
    const again = nextRequest(page, '/teacher/walas/kikd/32');
    // The 32 awaited here is the id of group IX B in the address; VIII A goes by 31 in the tests
    // below.
    await openPage(page, 'Standar Kompetensi');
    await again;

    // The chosen group does not survive a reload, so the app lands on the home instead of the
    // homeroom page.
    await page.reload();
    await expect(page.getByRole('region', { name: 'Anda sebagai Wali Kelas' })).toBeVisible({ timeout: 20_000 });
  });

  test('a KI is rewritten and a KD added and edited; a refused save puts the row back with its message', async ({
    page,
  }) => {
    await openHomeroom(page, 'VIII A', 'walas-kikd');
    const spiritual = card(page, 'Sikap Spiritual');
    await spiritual.getByRole('button', { name: 'Ubah KI Sikap Spiritual' }).click();
    await spiritual.getByRole('textbox').fill('Menghayati ajaran agama dengan ikhlas');
    const kiSent = nextRequest(page, '/teacher/walas/simpanki');
    await spiritual.getByRole('button', { name: 'Simpan KI Sikap Spiritual' }).click();
    expect((await kiSent).postDataJSON()).toMatchObject({ ki: 'Menghayati ajaran agama dengan ikhlas', edit: true });
    await expect(spiritual.getByText('Menghayati ajaran agama dengan ikhlas')).toBeVisible();
    await expect(spiritual.getByRole('textbox')).toHaveCount(0);

    const social = card(page, 'Sikap Sosial');
    const form = sheet(page, 'Kompetensi Dasar');
    // id is null for a new row and trwalas_id names the homeroom group. Comparing with toEqual
    // also rules out stray extra fields.
    expect((await addSantunKd(page)).postDataJSON()).toEqual({
      id: null,
      trwalas_id: '31',
      kode: '2',
      urutan: '3',
      kd: 'Santun kepada guru',
    });
    await expect(social.getByText('3 - Santun kepada guru')).toBeVisible();

    // Refused: the edited row goes back to what it was, and the reply's message is shown.
    await setFaults(page, 'walas-kd-refused', { status: 201, path: 'teacher/walas/simpankd', times: 1 });
    await social.getByRole('button', { name: 'Ubah KD 1 Sikap Sosial' }).click();
    await form.getByRole('textbox', { name: 'Kompetensi Dasar' }).fill('Jujur setiap saat');
    await form.getByRole('button', { name: 'Simpan' }).click();
    const refusal = page.getByRole('dialog', { name: 'Gagal Simpan' });
    await expect(refusal).toContainText('Fault 201');
    await refusal.getByRole('button', { name: 'Ok' }).click();
    await expect(social.getByText('1 - Jujur dalam mengerjakan tugas')).toBeVisible();
    await expect(social.getByText('1 - Jujur setiap saat')).toHaveCount(0);
  });

  test('a KD saved while the list is still loading after the KI save shows: the list is asked for again', async ({
    page,
  }) => {
    await openHomeroom(page, 'VIII A', 'walas-kikd-race');
    const spiritual = card(page, 'Sikap Spiritual');
    // The first list has to be in before the route below is set, or it would be held as well.
    await expect(spiritual).toBeVisible();
    // The list asked for after the KI save is answered by the server at once, but reaches the phone only
    // after the KD below is saved (a slow network): that answer does not hold the new KD.
    const { held: delivered, release: deliver } = gate();
    await page.route('**/teacher/walas/kikd/**', async (route) => {
      // route.fetch gets the answer now, so it is a snapshot from before the KD exists; holding
      // the request itself would let the server answer later with the KD in it. Once the gate is
      // open, later lists pass without waiting.
      const answer = await route.fetch();
      await delivered;
      await route.fulfill({ response: answer });
    });
    await spiritual.getByRole('button', { name: 'Ubah KI Sikap Spiritual' }).click();
    await spiritual.getByRole('textbox').fill('Menghayati ajaran agama');
    const reloadAsked = nextRequest(page, '/teacher/walas/kikd/31');
    await spiritual.getByRole('button', { name: 'Simpan KI Sikap Spiritual' }).click();
    // Past this point the reload is on its way, so askedAgain below cannot be satisfied by it.
    await reloadAsked;

    // The teacher tapped "add" as the KI's overlay faded out, so the sheet is open above the loading list.
    const askedAgain = nextRequest(page, '/teacher/walas/kikd/31');
    // Read from the inside out: the save's request, then its response, then the end of its body.
    // Only then is the stale list delivered, so it arrives after the save for certain. response()
    // gives null when a request fails, hence the ?. before finished.
    await (await (await addSantunKd(page, 'dispatch')).response())?.finished();
    deliver();
    await askedAgain;
    await expect(card(page, 'Sikap Sosial').getByText('3 - Santun kepada guru')).toBeVisible();
  });

  test('a KD edited while another KD is still being saved is sent too, and both show', async ({ page }) => {
    await openHomeroom(page, 'VIII A', 'walas-kd-overlap');
    const social = card(page, 'Sikap Sosial');
    await expect(social).toBeVisible();
    const { held: firstAnswered, release: answerFirst } = gate();
    // Counts the saves so that only the first waits at the gate. The second goes straight through
    // and can be answered ahead of it.
    let saves = 0;
    await page.route('**/teacher/walas/simpankd', async (route) => {
      saves += 1;
      if (saves === 1) await firstAnswered;
      await route.continue();
    });
    await addSantunKd(page);
    const form = sheet(page, 'Kompetensi Dasar');

    // A tap that reaches the card while the first save is on its way (as its overlay fades, say).
    await social.getByRole('button', { name: 'Ubah KD 1 Sikap Sosial' }).dispatchEvent('click');
    await form.getByRole('textbox', { name: 'Kompetensi Dasar' }).fill('Jujur setiap saat');
    const edited = nextRequest(page, '/teacher/walas/simpankd');
    await form.getByRole('button', { name: 'Simpan' }).dispatchEvent('click');
    // The id is a string because an existing row is edited; a new one would send null. Waiting for
    // this request before opening the gate proves that the second save does not wait for the
    // first.
    expect((await edited).postDataJSON()).toMatchObject({ id: expect.any(String), kd: 'Jujur setiap saat' });
    answerFirst();
    // Both rows have to show: neither reply may wipe out the other's change.
    await expect(social.getByText('3 - Santun kepada guru')).toBeVisible();
    await expect(social.getByText('1 - Jujur setiap saat')).toBeVisible();
  });

  test("lists the group's students, found by any case of their name; a card does nothing when tapped", async ({
    page,
  }) => {
    await openHomeroom(page, 'VIII A', 'walas-siswa');
    await openPage(page, 'Data Siswa');
    await expect(title(page)).toHaveText('Data Siswa');
    const list = page.getByRole('main').getByRole('listitem');
    // count() does not wait, so the first row has to be visible before the total is taken.
    await expect(list.first()).toBeVisible();
    const all = await list.count();
    await expect(list.filter({ hasText: 'Ahmad Fauzi' })).toContainText('Laki-laki');
    await expect(list.filter({ hasText: 'Nur Aisyah' })).toContainText('Perempuan');
    await expect(list.filter({ hasText: 'Ahmad Fauzi' })).toContainText('TTL : Kediri, 17 April 2012');
    await expect(list.filter({ hasText: 'Ahmad Fauzi' })).toContainText('Matematika VIII A');

    const search = page.getByRole('textbox', { name: 'Cari Siswa' });
    await search.fill('AHMAD');
    await expect(list).toHaveCount(1);
    await list.first().click();
    await expectNoDialog(page, 500);
    await expect(page).toHaveURL(/#\/wali_kelas$/);
    await search.fill('');
    await expect(list).toHaveCount(all);
  });

  test("shows the day's marks, today at first, and asks again for a picked day", async ({ page }) => {
    await openHomeroom(page, 'VIII A', 'walas-absen');
    // The page asks as it opens, so the wait is set up before the drawer is used.
    const first = nextRequest(page, '/teacher/walas/absen');
    await openPage(page, 'Absensi Kelas');
    // Worked out inside the page, so that it follows the browser's clock and time zone. getMonth
    // counts from 0, hence the + 1, and both parts are padded to two digits: month index 2 and day
    // 7 end in -03-07.
    const today = await page.evaluate(() => {
      const d = new Date();
      return `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
    });
    expect((await first).postDataJSON()).toEqual({ kelasId: '8A', tanggal: today });
    const rows = page.getByRole('main').getByRole('listitem');
    await expect(rows.filter({ hasText: 'Ahmad Fauzi' })).toContainText('Hadir');
    for (const mark of ['Izin', 'Sakit', 'Alpa', 'Belum Absen'])
      await expect(rows.getByText(mark).first()).toBeVisible();

    // The same day picked again is asked for again.
    const picked = nextRequest(page, '/teacher/walas/absen');
    await page.getByRole('textbox', { name: 'Tanggal' }).click();
    const todayName = await page.evaluate(() =>
      new Date().toLocaleDateString('id-ID', { day: 'numeric', month: 'long', year: 'numeric' }),
    );
    await page.getByRole('dialog', { name: 'Pilih Tanggal' }).getByRole('button', { name: todayName }).click();
    expect((await picked).postDataJSON()).toEqual({ kelasId: '8A', tanggal: today });
  });

  test('grades are saved as chosen, summed and averaged, kept after a reload, and a refused one comes back', async ({
    page,
  }) => {
    await openHomeroom(page, 'VIII A', 'walas-nilai');
    await openPage(page, /Sosial \(KI-2\)/);
    const student = card(page, 'Rizky Maulana');
    await expect(student).toContainText('Jumlah : 0');
    await expect(student).toContainText('Rata-rata : 0.00');

    const choose = async (kd: string, value: string) => {
      await student
        .getByRole('group', { name: `KD ${kd}` })
        .getByRole('button')
        .click();
      await page.getByRole('option', { name: value, exact: true }).click();
    };
    const sent = nextRequest(page, '/teacher/walas/simpannilai');
    await choose('1', '3');
    // Values travel as strings; ki '2' is the social page, and 103 the student's id.
    expect((await sent).postDataJSON()).toMatchObject({ tmsiswa_id: '103', ki: '2', urutan: '1', nilai: '3' });
    await choose('2', '4');
    // 3 + 4 = 7, and 7 / 2 = 3.50, shown with two decimals.
    await expect(student).toContainText('Jumlah : 7');
    await expect(student).toContainText('Rata-rata : 3.50');

    await openPage(page, 'Data Siswa');
    await openPage(page, /Sosial \(KI-2\)/);
    await expect(student).toContainText('Jumlah : 7');

    await setFaults(page, 'walas-nilai-refused', { status: 500, path: 'teacher/walas/simpannilai', times: 1 });
    // KD 2 would go from 4 to 1; counting that would give 3 + 1 = 4 instead of 7.
    await choose('2', '1');
    const refusal = page.getByRole('dialog', { name: 'Gagal simpan' });
    await expect(refusal).toContainText('Gagal menyimpan data KD');
    // The figures never count the refused grade.
    await expect(student).toContainText('Jumlah : 7');
    // The path ends in the KI, the class and the homeroom group: 2, 8A and 31. Closing the dialog
    // is what triggers this reload, so the wait comes before the click.
    const reload = nextRequest(page, '/teacher/walas/nilai/2/8A/31');
    // Closed beside the dialog: the page still reloads from the server.
    await page.mouse.click(10, 10);
    await reload;
    await expect(student).toContainText('Jumlah : 7');
    await expect(student.getByRole('group', { name: 'KD 2' })).toContainText('4');
  });

  test('offline, a refused grade is put back and after "Ok" every card stays, with the failed reload said and retried', async ({
    page,
    context,
  }) => {
    await openHomeroom(page, 'VIII A', 'walas-nilai-offline');
    await openPage(page, /Sosial \(KI-2\)/);
    const student = card(page, 'Rizky Maulana');
    await expect(student).toContainText('Jumlah : 0');
    const cards = page.getByRole('region').filter({ hasText: 'Data Nilai' });
    const count = await cards.count();
    // With a single card, the later check that all cards stay would prove little.
    expect(count).toBeGreaterThan(1);

    // The page is loaded by now; from here both the save and the reload after "Ok" fail on the
    // network.
    await context.setOffline(true);
    await student.getByRole('group', { name: 'KD 1' }).getByRole('button').click();
    await page.getByRole('option', { name: '3', exact: true }).click();
    const refusal = page.getByRole('dialog', { name: 'Gagal simpan' });
    await expect(refusal).toContainText('Gagal menyimpan data KD');
    await refusal.getByRole('button', { name: 'Ok' }).click();
    const failed = loadFailed(page);
    await expect(failed).toBeVisible();
    await expect(cards).toHaveCount(count);
    await expect(student).toContainText('Jumlah : 0');

    await context.setOffline(false);
    await failed.getByRole('button', { name: 'Coba Lagi' }).click();
    await expect(failed).toHaveCount(0);
    await expect(cards).toHaveCount(count);
  });

  test('the homeroom group chosen is forgotten at sign-out: the next sign-in cannot open it by its address', async ({
    page,
  }) => {
    await openHomeroom(page, 'VIII A', 'walas-signout');
    // Signing out goes through the home and the account page, without the test reloading the
    // browser, so a group kept in memory could still be there at the next sign-in.
    await page.getByRole('button', { name: 'Kembali' }).first().click();
    await bar(page).getByRole('button', { name: 'Akun', exact: true }).click();
    await page.getByRole('button', { name: 'Pengaturan' }).click();
    await page.getByRole('button', { name: 'Keluar' }).click();
    await page.getByRole('dialog', { name: 'Keluar' }).getByRole('button', { name: 'Keluar' }).click();
    await fillLogin(page, LOGINS.teacher.username, LOGINS.teacher.password);
    await page.getByRole('button', { name: 'Masuk' }).click();
    await expect(bar(page)).toBeVisible({ timeout: 20_000 });

    const asked: string[] = [];
    // Listening starts after the new sign-in, so only homeroom requests made from the address
    // change onward count.
    page.on('request', (r) => {
      if (new URL(r.url()).pathname.includes('/teacher/walas/')) asked.push(r.url());
    });
    // Changing the hash does not load the page anew: whatever the app holds in memory stays as it
    // is.
    await page.evaluate(() => {
      location.hash = '#/wali_kelas';
    });
    await expect(page.getByRole('region', { name: 'Anda sebagai Wali Kelas' })).toBeVisible();
    await expect(page).not.toHaveURL(/wali_kelas/);
    // No request for a homeroom page may have gone out before the app sent the teacher home.
    expect(asked).toEqual([]);
  });
});
