// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { TugasModel } from '@/model/tugas_model';
import { callAs, startTestServer, type TestServer } from '../../testing/test_server';

/**
 * One server serves the whole file, so the tests share its state: what the first one saves is
 * still stored when the later ones run.
 */
let server: TestServer;

beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());

const teacher = (path: string, body: unknown) => callAs(server, 'teacher', `teacher/${path}`, body);

/** A knowledge assessment of "IX B" as the form sends it (`TugasModel.toJson`). */
const pengetahuan = (fields: Partial<TugasModel>) =>
  TugasModel.toJson({
    ...TugasModel.empty(),
    trkelas_id: '901',
    pertemuan: '2',
    skemaId: '1',
    kd: '1417',
    nama: '1',
    ph: '1',
    keterangan: 'Latihan persamaan kuadrat',
    tgl_mulai: '2026-12-01 07:00:00',
    tgl_selesai: '2026-12-01 09:00:00',
    ...fields,
  });

type Listed = { id: string; kd: string; detail_kd: string; nama: string; keterangan: string; skema: string };

/**
 * Class 901 is fixed here, so an assessment saved for another class would not show up. The cast
 * checks nothing at run time; the expectations on the rows do.
 */
async function listed(path: 'tugas/tugas' | 'tugas/keterampilan'): Promise<Listed[]> {
  return (await teacher(path, { kelasId: '901' })).data as Listed[];
}

describe('the assessment forms on the demo server', () => {
  it("offers the class's KDs of the form's KI, the knowledge ones with the next daily-assessment number", async () => {
    // With `kd` null no KD counts as the edited one, so each gets the number of assessments
    // already on it plus 1: 0 + 1 = 1 here.
    const before = await teacher('tugas/parameter/3', { kelasId: '901', kd: null });
    expect(before.data).toEqual({
      kd: [
        { id: '1416', kode: '3', urutan: '1', kd: 'Menjelaskan sifat-sifat bilangan berpangkat', tugas: 1 },
        { id: '1417', kode: '3', urutan: '2', kd: 'Menjelaskan persamaan kuadrat dan karakteristiknya', tugas: 1 },
      ],
      pertemuan: '16',
    });
    // The exact match also pins what is left out: skills KDs carry no `tugas` number, and the
    // reply has no `pertemuan`.
    expect((await teacher('tugas/parameter/4', { kelasId: '901' })).data).toEqual({
      kd: [{ id: '1418', kode: '4', urutan: '1', kd: 'Menyelesaikan masalah bilangan berpangkat' }],
    });

    const saved = await teacher('tugas/simpantugas', pengetahuan({}));
    expect(saved).toMatchObject({ ok: true, data: expect.any(String) });
    // A save answers with a message, not with the new id, so the row has to be found by its
    // description.
    const row = (await listed('tugas/tugas')).find((t) => t.keterangan === 'Latihan persamaan kuadrat');
    // The form sent only the codes "1417" and "1". The server turned them into the KD's label and
    // the scheme's name.
    expect(row).toMatchObject({
      kd: '1417',
      detail_kd: '3.2 Menjelaskan persamaan kuadrat dan karakteristiknya',
      skema: 'Tes Tertulis',
    });

    // The next one on that KD is number 2; the assessment being edited keeps its own.
    const next = await teacher('tugas/parameter/3', { kelasId: '901', kd: null });
    // One assessment is now stored on KD 1417. Without a current KD that gives 1 + 1 = 2; naming
    // 1417 as the edited one's KD gives 1 + 0 = 1.
    const own = await teacher('tugas/parameter/3', { kelasId: '901', kd: '1417' });
    const numberOf = (data: unknown) =>
      (data as { kd: { id: string; tugas: number }[] }).kd.find((k) => k.id === '1417');
    expect(numberOf(next.data)?.tugas).toBe(2);
    expect(numberOf(own.data)?.tugas).toBe(1);

    // Sending the id makes the save overwrite the stored row. Filtering by that id and expecting
    // exactly one description fails both when the edit is lost and when the row is doubled.
    const edited = await teacher('tugas/simpantugas', pengetahuan({ id: row?.id ?? '', keterangan: 'Diubah' }));
    expect(edited.ok).toBe(true);
    expect((await listed('tugas/tugas')).filter((t) => t.id === row?.id).map((t) => t.keterangan)).toEqual(['Diubah']);
  });

  it.each([
    { name: "another teacher's class", body: pengetahuan({ trkelas_id: '802' }) },
    { name: 'no KD', body: pengetahuan({ kd: '' }) },
    { name: "a KD of another class's", body: pengetahuan({ kd: '1411' }) },
    { name: 'a skills KD', body: pengetahuan({ kd: '1418' }) },
    { name: 'no scheme', body: pengetahuan({ skemaId: '' }) },
    { name: 'a meeting the class does not have', body: pengetahuan({ pertemuan: '17' }) },
    { name: 'an end before the start', body: pengetahuan({ tgl_selesai: '2026-12-01 06:00:00' }) },
    { name: 'an unknown assessment', body: pengetahuan({ id: '99999' }) },
  ])('refuses a knowledge assessment with $name', async ({ body }) => {
    // Each body changes one field of the form that the first test saved, so that field is what
    // gets it refused: meeting 17 is one past the class's 16, and an end at 06:00 lies before the
    // 07:00 start.
    const res = await teacher('tugas/simpantugas', body);
    expect(res.ok).toBe(false);
  });

  it('stores a skills assessment under its name; a knowledge one cannot be saved as skills', async () => {
    // No meeting is set, because only knowledge assessments are checked for one. Scheme "4" exists
    // only in the skills form's table.
    const skills = TugasModel.toJson({
      ...TugasModel.empty(),
      trkelas_id: '901',
      nama: 'Poster notasi ilmiah',
      skemaId: '4',
      kd: '1418',
      upload: '1',
      tgl_mulai: '2026-12-02 07:00:00',
      tgl_selesai: '2026-12-09 07:00:00',
    });
    expect((await teacher('tugas/simpanketerampilan', skills)).ok).toBe(true);
    expect((await listed('tugas/keterampilan')).find((t) => t.nama === 'Poster notasi ilmiah')).toMatchObject({
      kd: '1418',
      skema: 'Produk',
    });
    // The name is trimmed before the check, so a single space counts as empty.
    expect((await teacher('tugas/simpanketerampilan', { ...skills, nama: ' ' })).ok).toBe(false);
    const knowledge = (await listed('tugas/tugas'))[0];
    // An edited assessment is looked up by id and kind together, so a knowledge id sent to the
    // skills path is not found, though the other fields are valid.
    expect((await teacher('tugas/simpanketerampilan', { ...skills, id: knowledge?.id })).ok).toBe(false);
  });
});
