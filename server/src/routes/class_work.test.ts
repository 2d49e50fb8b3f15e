// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { AbsenHarianModel } from '@/model/absen_harian_model';
import { AllkelasModel } from '@/model/allkelas_model';
import { BahanAjar } from '@/model/bahan_ajar';
import { JadwalKelasModel } from '@/model/jadwal_kelas_model';
import { JurnalModel } from '@/model/jurnal_model';
import type { DemoRole } from '../seed/users';
import { type ApiReply, callAs, readReply, startTestServer, type TestServer, tokenOf } from '../testing/test_server';

/**
 * One server serves the whole file, so what a test writes is still there for the tests after it.
 * They cope by cleaning up, by using other records, or by comparing with a count taken beforehand;
 * a new test should not expect untouched classes.
 */
let server: TestServer;

beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());

/**
 * Reads the shared server when it is called, not when it is defined, so it can be declared before
 * beforeAll has assigned one.
 */
const call = (role: DemoRole, path: string, body?: unknown) => callAs(server, role, path, body);

const teacher = (path: string, body?: unknown) => call('teacher', `teacher/${path}`, body);

/**
 * Builds its own request because these routes take form data, and signs it with the teacher's
 * token by hand. No Content-Type is set: fetch has to write that header itself, as it holds the
 * boundary between the parts. Leaving out the file sends the fields alone, which the refusal cases
 * need.
 */
async function multipart(path: string, fields: Record<string, string>, file?: File): Promise<ApiReply> {
  const form = new FormData();
  for (const [key, value] of Object.entries(fields)) form.append(key, value);
  if (file) form.append('file', file, file.name);
  const res = await fetch(`${server.apiUrl}teacher/${path}`, {
    method: 'POST',
    headers: { Authorization: `Bearer ${tokenOf(server, 'teacher')}` },
    body: form,
  });
  return readReply(res);
}

/**
 * Reads the list through the app's own model, so these tests also fail when a reply no longer has
 * the shape the app can parse. The result may be undefined, hence the optional chaining at its
 * uses.
 */
const materials = async (kelasId: string) =>
  BahanAjar.listFromJson((await teacher('kelas/bahanajar', { kelasId })).data);

// Each row holds a function, not a request, because the table is built while tests are collected,
// before beforeAll has started the server. The upload row names 801, the teacher's own class,
// together with 802: one foreign class has to refuse the whole upload. The simpanbahanajar row
// names no class, so ownership must be found through the material's id.
describe("the teacher's class work answers only for the teacher's own classes", () => {
  // 802 and 803 are other teachers' classes; 1206 is a material of 803.
  it.each([
    ['GET kelas/jadwal/802', () => teacher('kelas/jadwal/802')],
    ['kelas/savejadwal', () => teacher('kelas/savejadwal', { id: null, tmkelas_id: '802', idhari: '1' })],
    ['kelas/deletejadwal', () => teacher('kelas/deletejadwal', { id: '1505', tmkelas_id: '802' })],
    ['absen/jurnal', () => teacher('absen/jurnal', { kelasId: '802' })],
    ['absen/simpanjurnal', () => teacher('absen/simpanjurnal', { trkelas_id: '802', tmsiswa_id: '101' })],
    ['absen/hapusjurnal', () => teacher('absen/hapusjurnal', { id: '1701', trkelas_id: '802' })],
    ['absen/harian', () => teacher('absen/harian', { kelasId: '802', tanggal: '2026-08-03' })],
    ['absen/kelas', () => teacher('absen/kelas', { kelasId: '802', pertemuan: '1' })],
    ['kelas/newbahanajar', () => teacher('kelas/newbahanajar', { kelasId: '', kelasId2: '802' })],
    ['kelas/simpanbahanajar', () => teacher('kelas/simpanbahanajar', { id: '1206', nama: 'x', jenis: 'pdf' })],
    [
      'kelas/uploadbahanajar',
      () =>
        multipart(
          'kelas/uploadbahanajar',
          { nama: 'x', jenis: 'pdf', trkelas_id: '801,802' },
          new File(['x'], 'a.pdf'),
        ),
    ],
  ])('%s refuses', async (_path, send) => {
    // Both checks matter: a reply with status 403 that still carried the class's rows would fail
    // on the second.
    const res = await send();
    expect(res.status).toBe(403);
    expect(res.data).toBeUndefined();
  });

  // Class 801 is one the teacher does run, so the refusal here can only come from the caller's
  // role and not from the class.
  it('a student may not call them', async () => {
    expect((await call('student', 'teacher/absen/jurnal', { kelasId: '801' })).status).toBe(403);
  });
});

describe('the class schedule', () => {
  // Keeps just the day, start and end of each lesson, so that the expectations need not know the
  // ids the server gives out.
  const week = async (kelasId: string) =>
    JadwalKelasModel.listFromJson((await teacher(`kelas/jadwal/${kelasId}`)).data)?.map((j) => [
      j.idhari,
      j.mulai,
      j.sampai,
    ]);

  // Class 804 has to start with no lessons. Day 4 is added before day 2 on purpose: the list then
  // shows 2 before 4 only if the server sorts it, not if it returns lessons as they were added. A
  // null id asks for a new lesson.
  it('lists the week in day order, adds, replaces and removes a lesson', async () => {
    expect(await week('804')).toEqual([]);
    const add = (idhari: string, mulai: string) =>
      teacher('kelas/savejadwal', { id: null, idhari, tmkelas_id: '804', mulai, sampai: '12:00:00', status: '1' });
    expect((await add('4', '10:00:00')).status).toBe(200);
    expect((await add('2', '08:00:00')).status).toBe(200);
    expect(await week('804')).toEqual([
      ['2', '08:00:00', '12:00:00'],
      ['4', '10:00:00', '12:00:00'],
    ]);
    // The row is read back to learn the id the server gave it; index 1 is day 4, since day 2 sorts
    // first.
    const thursday = JadwalKelasModel.listFromJson((await teacher('kelas/jadwal/804')).data)?.[1];
    // The spread keeps the id, which makes the save a replacement. An added lesson would show up
    // as a third row in the next check.
    const replaced = { ...thursday, idhari: '6', mulai: '07:00:00' };
    expect((await teacher('kelas/savejadwal', replaced)).status).toBe(200);
    expect(await week('804')).toEqual([
      ['2', '08:00:00', '12:00:00'],
      ['6', '07:00:00', '12:00:00'],
    ]);
    expect((await teacher('kelas/deletejadwal', replaced)).status).toBe(200);
    // The day 2 lesson stays behind in class 804, so this test cannot run twice against one
    // server.
    expect(await week('804')).toEqual([['2', '08:00:00', '12:00:00']]);
  });
});

describe('the teaching journal', () => {
  const journal = async (kelasId: string) =>
    JurnalModel.listFromJson((await teacher('absen/jurnal', { kelasId })).data);

  // The entry is sent without a name, only with the student's id 141, so the expected name must
  // have been looked up by the server.
  it("keeps an entry with the school's name of its student, updates it by id and deletes it", async () => {
    const entry = JurnalModel.create({ trkelas_id: '804', tmsiswa_id: '141', waktu: '2026-09-01', kejadian: 'Rajin' });
    const saved = await teacher('absen/simpanjurnal', JurnalModel.toJson(entry));
    expect(saved).toMatchObject({ status: 200, data: expect.any(String) });
    const [stored] = (await journal('804')) ?? [];
    expect(stored).toMatchObject({ nama: 'Khadijah Nur', kejadian: 'Rajin', waktu: '2026-09-01' });
    // Only narrows the type for the lines below; a missing entry has already failed the
    // expectation above.
    if (!stored) return;
    // The stored entry carries its id, so this save must update. A list with exactly one text
    // afterwards shows that nothing was appended.
    await teacher('absen/simpanjurnal', JurnalModel.toJson({ ...stored, kejadian: 'Sangat rajin' }));
    expect((await journal('804'))?.map((j) => j.kejadian)).toEqual(['Sangat rajin']);
    expect((await teacher('absen/hapusjurnal', JurnalModel.toJson(stored))).status).toBe(200);
    expect(await journal('804')).toEqual([]);
  });

  // Each case breaks one field of an otherwise complete entry. Bad input is answered with status
  // 201 and no data, unlike the 403 for a class the teacher does not run, so a caller cannot take
  // every 2xx status for a success.
  it.each([
    { name: 'without a student', entry: { tmsiswa_id: null, waktu: '2026-09-01' } },
    { name: 'with a student not in the class', entry: { tmsiswa_id: '101', waktu: '2026-09-01' } },
    { name: 'without a date', entry: { tmsiswa_id: '141', waktu: null } },
  ])('refuses an entry $name, with no text', async ({ entry }) => {
    const res = await teacher(
      'absen/simpanjurnal',
      JurnalModel.toJson(JurnalModel.create({ trkelas_id: '804', ...entry })),
    );
    expect(res.status).toBe(201);
    expect(res.data).toBeUndefined();
  });
});

describe('class attendance', () => {
  // No attendance exists for the day in 2000 or for meeting 16, yet both lists must still hold a
  // row for each of the six students, with "-" as the mark. Meeting 1 has been held, so each row
  // there needs a code from 1 to 5; a null mark becomes "" and fails that check.
  it("gives each joined student's day, and each one's status code at a meeting", async () => {
    const day = AbsenHarianModel.listFromJson(
      (await teacher('absen/harian', { kelasId: '801', tanggal: '2000-01-03' })).data,
    );
    expect(day?.map((r) => r.absen)).toEqual(['-', '-', '-', '-', '-', '-']);
    const first = AbsenHarianModel.listFromJson(
      (await teacher('absen/kelas', { kelasId: '801', pertemuan: '1' })).data,
    );
    expect(first?.map((r) => r.nama)).toEqual([
      'Ahmad Fauzi',
      'Nur Aisyah',
      'Rizky Maulana',
      'Zahra Putri Ramadhani',
      'Muhammad Alfian Syahputra',
      'Salsabila',
    ]);
    expect(first?.every((r) => ['1', '2', '3', '4', '5'].includes(r.absen ?? ''))).toBe(true);
    const none = AbsenHarianModel.listFromJson(
      (await teacher('absen/kelas', { kelasId: '801', pertemuan: '16' })).data,
    );
    expect(none?.map((r) => r.absen)).toEqual(['-', '-', '-', '-', '-', '-']);
  });
});

describe('teaching materials', () => {
  // The file link must come through the edit unchanged, as the JSON form has no file to replace it
  // with. Setting share to "0" must also take the material out of the student's list, which is why
  // the last check asks as a student.
  it('saves an edit sent as JSON, without touching the file', async () => {
    const before = (await materials('801'))?.find((b) => b.id === '1201');
    if (!before) throw new Error('no 1201');
    const res = await teacher(
      'kelas/simpanbahanajar',
      BahanAjar.toJson({ ...before, nama: 'Modul Pecahan Baru', share: '0' }),
    );
    expect(res.status).toBe(200);
    const after = (await materials('801'))?.find((b) => b.id === '1201');
    expect(after).toMatchObject({ nama: 'Modul Pecahan Baru', share: '0', bahanajar: before.bahanajar });
    expect((await call('student', 'student/kelas/bahanajar', { kelasId: '801' })).data).not.toContainEqual(
      expect.objectContaining({ id: '1201' }),
    );
  });

  // The form sends no share value, and the material is still expected to be shared afterwards. The
  // link is fetched with no token and no base address, so it has to be absolute and open without a
  // session.
  it('an edit with a file replaces it, and the file is served back', async () => {
    const res = await multipart(
      'kelas/simpanbahanajar',
      { id: '1202', nama: 'Video Baru', keterangan: '<p>x</p>', jenis: 'pdf' },
      new File(['%PDF-1.4 isi'], 'ganti.pdf', { type: 'application/pdf' }),
    );
    expect(res.status).toBe(200);
    const after = (await materials('801'))?.find((b) => b.id === '1202');
    expect(after).toMatchObject({ nama: 'Video Baru', jenis: 'pdf', share: '1' });
    const file = await fetch(after?.bahanajar ?? '');
    expect(file.headers.get('Content-Type')).toBe('application/pdf');
    expect(await file.text()).toBe('%PDF-1.4 isi');
  });

  // kelasId2 names the class to leave out, here 801, so only rows from 901 are expected. The exact
  // list depends on test order: the upload test further down adds materials to 901 and 804.
  it("the store lists the teacher's materials of the other classes only, with their class and use", async () => {
    const store = BahanAjar.listFromJson((await teacher('kelas/newbahanajar', { kelasId: '', kelasId2: '801' })).data);
    expect(store?.map((b) => [b.nama, b.kelas_nama, b.digunakan])).toEqual([
      ['Modul Bilangan Berpangkat', 'Matematika IX B', 0],
      ['Rangkuman Teorema Pythagoras', 'Matematika IX B', 2],
      ['Video Bangun Ruang', 'Matematika IX B', 1],
      ['Simulasi Grafik Daring', 'Matematika IX B', 0],
    ]);
    const classes = AllkelasModel.listFromJson((await teacher('kelas/allkelas')).data);
    expect(classes?.map((k) => [k.trkelas_id, k.nama, k.select])).toEqual([
      ['801', 'Matematika VIII A', false],
      ['901', 'Matematika IX B', false],
      ['804', 'Matematika VIII B', false],
    ]);
  });

  // The file is HTML although the form calls it a jpg. It must come back as
  // application/octet-stream, so that a browser downloads it and does not run its script. The
  // comma-separated ids make one material per class, each first in its list and not yet shared.
  it('an upload adds the material to each class named, with its file kept and served as a passive type', async () => {
    const res = await multipart(
      'kelas/uploadbahanajar',
      { nama: 'Peta Konsep', keterangan: 'Ringkas', jenis: 'jpg', trkelas_id: '901,804' },
      new File(['<html><script>1</script></html>'], 'peta.html', { type: 'text/html' }),
    );
    expect(res.status).toBe(200);
    for (const kelasId of ['901', '804']) {
      const added = (await materials(kelasId))?.[0];
      expect(added).toMatchObject({ nama: 'Peta Konsep', jenis: 'jpg', share: '0', trkelas_id: kelasId });
      const file = await fetch(added?.bahanajar ?? '');
      expect(file.headers.get('Content-Type')).toBe('application/octet-stream');
    }
  });

  // A name of one space counts as no name. The count is taken before the request, not written as a
  // number, because the upload test above has already added a material to 804.
  it.each([
    { name: 'without a file', fields: { nama: 'x', jenis: 'pdf', trkelas_id: '804' }, file: false },
    { name: 'without a class', fields: { nama: 'x', jenis: 'pdf', trkelas_id: '' }, file: true },
    { name: 'without a name', fields: { nama: ' ', jenis: 'pdf', trkelas_id: '804' }, file: true },
  ])('refuses an upload $name and adds nothing', async ({ fields, file }) => {
    const before = (await materials('804'))?.length;
    const res = await multipart('kelas/uploadbahanajar', fields, file ? new File(['x'], 'a.pdf') : undefined);
    expect(res.status).toBe(201);
    expect((await materials('804'))?.length).toBe(before);
  });
});
