/*
 * Answers the activity report from a fixed list, cut into pages of 20 as the request body asks.
 */
import { jsonBody, ok } from '../../envelope';
import { page } from '../../list_query';
import type { RouteModule } from '../route_module';

/**
 * The rows are already written newest first and nothing sorts them later, so a new one belongs in
 * its place by time. Ids follow the position from 1.
 */
const LAPORAN = [
  ['Login', '<p><b>Ahmad Fauzi</b> masuk ke aplikasi</p>', '2026-12-21 07:05:12'],
  ['Login', '<p><b>Siti Aminah, S.Pd.</b> masuk ke aplikasi</p>', '2026-12-21 06:58:40'],
  [
    'Ujian',
    '<p><b>Aisyah Putri</b> mengirim jawaban <i>Penilaian Harian Matematika Bab 1</i></p>',
    '2026-12-21 08:40:03',
  ],
  ['Login', '<p><b>Rina Operator</b> masuk ke aplikasi</p>', '2026-12-20 13:20:00'],
].map(([status, keterangan, tanggal], i) => ({ id: String(i + 1), status, keterangan, tanggal }));

/** "data/laporan" behind "admin/": the activity report on the administrator's home page. */
export const laporanRoutes: RouteModule = {
  register(api) {
    api.post('/admin/data/laporan', async (c) => ok(c, page(LAPORAN, await jsonBody(c), 20)));
  },
};
