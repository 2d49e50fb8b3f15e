// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { AktivitasModel } from '@/model/aktivitas_model';
import { CopyKelasModel } from '@/model/copy_kelas_model';
import { Forum } from '@/model/forum';
import { idNamaOptionsFromJson } from '@/model/id_nama_options';
import { Jawaban } from '@/model/jawaban';
import { Siswa } from '@/model/siswa';
import { Soal } from '@/model/soal';
import { TugasModel } from '@/model/tugas_model';
import { Ujian } from '@/model/ujian';
import type { DemoRole } from '../seed/users';
import { callAs, startTestServer, type TestServer } from '../testing/test_server';

/**
 * The server is shared and no call here names a world, so each change stays for the tests after
 * it. The expected lists below count on that order: class 804, for one, must still have an empty
 * timeline and its seeded contents when the later groups reach it.
 */
let server: TestServer;

beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());

const call = (role: DemoRole, path: string, body?: unknown) => callAs(server, role, path, body);

/**
 * Takes the path without its role prefix: "kelas/siswa" is sent as "teacher/kelas/siswa".
 */
const teacher = (path: string, body?: unknown) => call('teacher', `teacher/${path}`, body);

describe("a teacher's paths answer only for the teacher's own classes", () => {
  // 802 is another teacher's class, 999 no class at all.
  it.each([
    ['kelas/siswa', { kelasId: '802' }],
    ['kelas/gabungallsiswa', { kelasId: '802' }],
    ['kelas/gabungsiswa', { kelasId: '802', tmsiswaId: '101' }],
    ['kelas/keluarsiswa', { kelasId: '802', tmsiswaId: '101' }],
    ['kelas/sendpost', { kelasId: '802', isi: '<p>x</p>' }],
    ['data/listkelas', { trkelas_id: '802', kelas: 'VIII', tmmapel_id: '12' }],
    ['kelas/copykelas', { trkelas_id: '999', id: '801', nama: 'VIII A', kd: true }],
    ['absen/siswa', { kelasId: '802' }],
    ['data/aktifitas', { kelasId: '802', tmsiswa_id: '' }],
    ['tugas/tugas', { kelasId: '802' }],
    ['tugas/keterampilan', { kelasId: '802' }],
    ['cbt/aktifkanujian', { id: '9005', publish: '0' }],
    ['cbt/getsoal', { id: '9005', token: '' }],
    ['cbt/cektoken', { id: '9005', token: '', device: 'x' }],
  ])("%s refuses another teacher's class", async (path, body) => {
    // The bodies name the class in different ways. The "cbt" rows give only a test's id, so its
    // class has to be found through the test, and the copy row names a class of the teacher's own
    // as the source but 999 as the target.
    const res = await teacher(path, body);
    // The paths need not share one refusal status, so the check is for what it must not be. Ruling
    // out 401 shows that the teacher was signed in and was turned down for another reason.
    expect(res.status).not.toBe(200);
    expect(res.status).not.toBe(401);
    // A refusal must not carry any rows along with its message.
    expect(res.data).toBeUndefined();
  });

  it('lists the tests of its own class only', async () => {
    expect((await teacher('cbt/data/803')).status).toBe(403);
    const own = Ujian.listFromJson((await teacher('cbt/data/801')).data);
    // The teacher's list includes the test that is switched off, with publish "0". The students'
    // list leaves it out, as the test on switching shows.
    expect(own?.map((u) => [u.nama, u.publish])).toEqual([
      ['Penilaian Harian Aljabar', '1'],
      ['Kuis Kilat Pecahan', '1'],
      ['Penilaian Tengah Semester Matematika', '1'],
      ['Penilaian Akhir Semester Matematika', '1'],
      ['Kuis Bab 2 Persamaan Linear', '0'],
    ]);
  });

  it('a student may not call them', async () => {
    // Class 801 is one the student belongs to, so it is the role, not the class, that is refused.
    expect((await call('student', 'teacher/kelas/siswa', { kelasId: '801' })).status).toBe(403);
  });
});

describe('inviting students', () => {
  // Gives pairs of student id and whether they joined, read anew on each call so that it shows
  // what the last change did.
  const joined = async (kelasId: string) =>
    Siswa.listFromJson((await teacher('kelas/siswa', { kelasId })).data)?.map((s) => [s.id, s.bergabung]);

  it("offers the class's study group, each with whether they joined, and adds and removes one", async () => {
    expect(await joined('804')).toEqual([
      ['141', true],
      ['142', false],
      ['143', false],
    ]);
    // One student is added and another removed, so the two flags swap while the list keeps its
    // three rows: it shows the whole study group, not only those who joined.
    expect((await teacher('kelas/gabungsiswa', { kelasId: '804', tmsiswaId: '142' })).status).toBe(200);
    expect((await teacher('kelas/keluarsiswa', { kelasId: '804', tmsiswaId: '141' })).status).toBe(200);
    expect(await joined('804')).toEqual([
      ['141', false],
      ['142', true],
      ['143', false],
    ]);
  });

  it('refuses a student of another study group', async () => {
    const res = await teacher('kelas/gabungsiswa', { kelasId: '804', tmsiswaId: '101' });
    expect(res.status).not.toBe(200);
    // The status alone would not show whether the student was stored, so the list is read again.
    expect(await joined('804')).not.toContainEqual(['101', true]);
  });

  it('adds the whole group at once, and the class then lists them for attendance', async () => {
    // Two students must still be outside the class at this point, or adding the whole group would
    // prove nothing.
    expect((await joined('801'))?.filter(([, inClass]) => !inClass)).toEqual([
      ['107', false],
      ['108', false],
    ]);
    expect((await teacher('kelas/gabungallsiswa', { kelasId: '801' })).status).toBe(200);
    // An unreadable answer gives undefined here, which is not true and so fails.
    expect((await joined('801'))?.every(([, inClass]) => inClass)).toBe(true);
    // The attendance choices are a map from id to name. The empty map stands in for an unreadable
    // answer, so the test then fails on the missing name instead of throwing.
    const choices = idNamaOptionsFromJson((await teacher('absen/siswa', { kelasId: '801' })).data);
    expect([...(choices ?? new Map()).values()]).toContain('Nadia Khairunnisa');
  });
});

describe('the class timeline', () => {
  it('puts a post first, shown to the class students too', async () => {
    const sent = await teacher('kelas/sendpost', { kelasId: '801', isi: '<p>Besok <b>ulangan</b></p>' });
    expect(sent.status).toBe(200);
    // Each role reads the timeline through its own path, so this covers both routes with one post.
    // The request carried no author: the teacher's name is added by the server.
    for (const role of ['teacher', 'student'] as const) {
      const posts = Forum.listFromJson((await call(role, `${role}/kelas/timeline`, { kelasId: '801' })).data);
      expect(posts?.[0]).toMatchObject({ nama: '<p>Besok <b>ulangan</b></p>', tmguru_nama: 'Siti Aminah, S.Pd.' });
    }
  });

  it('refuses a post with nothing in it', async () => {
    const res = await teacher('kelas/sendpost', { kelasId: '804', isi: '<p> </p>' });
    expect(res.status).toBe(201);
    // Class 804 has no posts, so an empty list proves that nothing was stored. Class 801 would not
    // do, as the test above has just posted there.
    expect(Forum.listFromJson((await teacher('kelas/timeline', { kelasId: '804' })).data)).toEqual([]);
  });
});

describe('the class copy', () => {
  // The first argument is the class to be filled, and the answer lists the classes it could copy
  // from. The subject is fixed at "11" for all calls.
  const candidates = async (trkelas_id: string, kelas: string) =>
    CopyKelasModel.listFromJson((await teacher('data/listkelas', { trkelas_id, kelas, tmmapel_id: '11' })).data);

  it("offers the teacher's other classes of the grade and subject, with their counts", async () => {
    // Asking for 804 offers 801 and not 804 itself. The counts are texts.
    expect(await candidates('804', 'VIII')).toEqual([
      expect.objectContaining({ id: '801', nama: 'VIII A', kd: '4', kkm: '3', rpp: '2', bahan: '5' }),
    ]);
    // With no other class to offer, the answer is an empty list and not a refusal.
    expect(await candidates('901', 'IX')).toEqual([]);
  });

  it('copies the ticked kinds only, and a refused copy changes nothing', async () => {
    // A class's counts appear only when another class asks, so 804, the target of the copy, is
    // looked at by asking for 801.
    const before = (await candidates('801', 'VIII'))?.[0];
    expect(before).toMatchObject({ id: '804', kd: '1', kkm: '0', rpp: '0', bahan: '0' });
    // The one kind named is false and the others are left out, so nothing is ticked and the copy
    // is refused.
    const nothing = await teacher('kelas/copykelas', { trkelas_id: '804', id: '801', nama: 'VIII A', kd: false });
    expect(nothing.status).toBe(201);
    const res = await teacher('kelas/copykelas', {
      trkelas_id: '804',
      id: '801',
      nama: 'VIII A',
      kd: false,
      kkm: true,
      rpp: true,
      bahan: false,
    });
    expect(res).toMatchObject({ status: 200, data: expect.any(String) });
    // The skill counts go from 0 to the source's: kkm to 3 and rpp to 2. The unticked kinds keep
    // the target's own values, so kd stays 1 although 801 has 4. The refused copy before it would
    // show here as well, had it changed anything.
    expect((await candidates('801', 'VIII'))?.[0]).toMatchObject({ kd: '1', kkm: '3', rpp: '2', bahan: '0' });
  });
});

describe('the class tests', () => {
  it('a test switched on is listed to the students, and switched off is gone again', async () => {
    const studentList = async () =>
      Ujian.listFromJson((await call('student', 'student/kelas/cbt', { kelasId: '801' })).data)?.map((u) => u.id);
    // The test must start out hidden, or its appearance further down would mean nothing.
    expect(await studentList()).not.toContain('9006');
    const kuis = Ujian.listFromJson((await teacher('cbt/data/801')).data)?.find((u) => u.id === '9006');
    // Besides narrowing the type, this names the missing seed record instead of letting a later
    // line fail less clearly.
    if (!kuis) throw new Error('no test 9006');
    // The whole record goes back with only "publish" changed, in the shape the model writes. The
    // spread leaves "kuis" as it was read, so the second call starts from the same values.
    expect((await teacher('cbt/aktifkanujian', Ujian.toJson({ ...kuis, publish: '1' }))).status).toBe(200);
    expect(await studentList()).toContain('9006');
    // This also puts the test back to its seeded state for whatever runs afterwards.
    expect((await teacher('cbt/aktifkanujian', Ujian.toJson({ ...kuis, publish: '0' }))).status).toBe(200);
    expect(await studentList()).not.toContain('9006');
  });

  it("gives the teacher's preview the questions with their keys and one empty answer row each", async () => {
    // The teacher's preview is answered with an empty token.
    const soal = Soal.listFromJson((await teacher('cbt/getsoal', { id: '9001', token: '' })).data);
    expect(soal?.[0]).toMatchObject({ id: 90011, jawaban: 'A' });
    const rows = Jawaban.listFromJson((await teacher('cbt/cektoken', { id: '9001', token: '', device: 'd' })).data);
    // Question ids are numbers and the answer rows hold them as texts, hence String. Comparing the
    // lists in full also requires the same order and exactly one row for each question.
    expect(rows?.map((r) => r.trsoal_id)).toEqual(soal?.map((s) => String(s.id)));
    expect(rows?.every((r) => r.jawab === '')).toBe(true);
  });
});

describe('assessments and activity', () => {
  it('lists the assessments with how many students worked on each', async () => {
    const tugas = TugasModel.listFromJson((await teacher('tugas/tugas', { kelasId: '801' })).data);
    // In this list "nilai" is not a grade but the number of students who worked on the task, as a
    // text.
    expect(tugas?.map((t) => [t.keterangan, t.nilai])).toContainEqual(['Proyek Statistika Sederhana', '1']);
    const skills = TugasModel.listFromJson((await teacher('tugas/keterampilan', { kelasId: '801' })).data);
    expect(skills?.map((t) => t.nama)).toEqual(['Membuat Grafik Fungsi', 'Presentasi Kelompok Aljabar']);
  });

  it("gives one student's activity, or every student's with the empty id", async () => {
    const names = async (tmsiswa_id: string) =>
      AktivitasModel.listFromJson((await teacher('data/aktifitas', { kelasId: '801', tmsiswa_id })).data)?.map(
        (a) => a.nama,
      );
    // A student can have several activities, so sets compare who appears without regard to repeats
    // or order.
    expect(new Set(await names(''))).toEqual(new Set(['Ahmad Fauzi', 'Nur Aisyah', 'Rizky Maulana']));
    expect(new Set(await names('102'))).toEqual(new Set(['Nur Aisyah']));
  });
});
