import { failed, jsonBody, ok, text } from '../../envelope';
import { matches, page } from '../../list_query';
import type { UjianSeed } from '../../seed/cbt';
import type { DemoState } from '../../state';
import { ujianRecord } from '../kelas/cbt';
import type { RouteModule } from '../route_module';
import { hasilUjianRows, latestAttempts } from './hasil_cbt';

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
      return ok(c, hasilUjianRows(state, test));
    });
  },
};
