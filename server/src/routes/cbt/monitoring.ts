import { failed, jsonBody, ok, text } from '../../envelope';
import { matches, page } from '../../list_query';
import type { Attempt, UjianSeed } from '../../seed/cbt';
import { siswaRow } from '../../seed/siswa';
import type { DemoState } from '../../state';
import { ujianRecord } from '../kelas/cbt';
import type { RouteModule } from '../route_module';

/** Each student's latest attempt at the test, in the order they started. */
function latestAttempts(state: DemoState, ujianId: string): Attempt[] {
  const latest = new Map<string, Attempt>();
  for (const a of state.cbt.attempts) if (a.ujianId === ujianId) latest.set(a.siswaId, a);
  return [...latest.values()];
}

/**
 * A test as the administrator's list shows it: `mengerjakan` the students who
 * have worked on it (a checked token counts for good), `selesai` those whose
 * answers were stored.
 */
function monitoredTest(state: DemoState, test: UjianSeed) {
  const kelas = state.kelas.classes.find((k) => k.id === test.trkelas_id);
  if (!kelas) return undefined;
  const { jumlahsoal: _counts, ...record } = ujianRecord(state, test, kelas, undefined);
  const worked = [...state.cbt.worked].filter((key) => key.startsWith(`${test.id}:`)).length;
  return {
    ...record,
    mengerjakan: String(worked),
    selesai: latestAttempts(state, test.id).filter((a) => a.finished).length,
  };
}

/** Right and wrong answers of an attempt against the test's keys (an answer left open counts as wrong). */
function score(test: UjianSeed, a: Attempt) {
  const benar = test.soal.filter((s) => {
    const jawab = a.answers.get(String(s.id))?.jawab ?? '';
    return jawab !== '' && jawab.toLowerCase() === s.jawaban.toLowerCase();
  }).length;
  const total = test.soal.length;
  return { benar, salah: total - benar, nilai: total === 0 ? 0 : Math.round((benar / total) * 100) };
}

/** One student's result as "cbt/hasilcbt" lists it (`HasilUjian`). */
function hasilRow(test: UjianSeed, a: Attempt) {
  const row = siswaRow(a.siswaId, 0);
  const s = score(test, a);
  return {
    id: a.hasil_id,
    nisn: row ? String(row.nisn) : null,
    nama: row ? String(row.nama) : null,
    tgl_mulai: null,
    tgl_selesai: null,
    // "N": sent and closed; "Y": still open on the student's phone.
    status: a.finished ? 'N' : 'Y',
    jml_benar: String(s.benar),
    jml_salah: String(s.salah),
    nilai: String(s.nilai),
    // The time left is kept on the student's phone; a closed attempt has none.
    sisawaktu: a.finished ? '0' : null,
  };
}

/**
 * "cbt/data" and "cbt/hasilcbt" behind "admin/": every test of the school,
 * newest start first, searched by name and class and paged; a test's results.
 */
export const cbtMonitoringRoutes: RouteModule = {
  register(api, state) {
    api.post('/admin/cbt/data', async (c) => {
      const body = await jsonBody(c);
      const search = text(body.search);
      const rows = [...state.cbt.tests]
        .sort((a, b) => b.tgl_mulai.localeCompare(a.tgl_mulai) || b.id.localeCompare(a.id))
        .map((t) => monitoredTest(state, t))
        .filter((t) => t !== undefined)
        .filter((t) => matches(search, t.nama, t.kelas_nama));
      return ok(c, page(rows, body, 10));
    });

    api.post('/admin/cbt/hasilcbt', async (c) => {
      const id = text((await jsonBody(c)).ujianId);
      const test = state.cbt.tests.find((t) => t.id === id);
      if (!test) return failed(c, 'Ujian tidak ditemukan');
      return ok(
        c,
        latestAttempts(state, test.id).map((a) => hasilRow(test, a)),
      );
    });
  },
};
