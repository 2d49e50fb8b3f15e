/*
 * Gives the administrator's home page its fixed figures and chart. Each route checks the session's
 * role itself, and a missing session fails the same comparison, so both cases end in 403.
 */
import { sessionOf } from '../../auth';
import { httpError, ok } from '../../envelope';
import type { RouteModule } from '../route_module';

const STATISTIK = { eksekutif: 4, guru: 38, siswa: 412, aktif: 287 };

/**
 * The two lists are paired by position, so they must stay equally long: "120" belongs to "Sen".
 */
const TIMELINE = {
  series: ['120', '180', '150', '210', '260', '230', '287'],
  labels: ['Sen', 'Sel', 'Rab', 'Kam', 'Jum', 'Sab', 'Min'],
};

/** "data/statistik" and "data/timeline": the administrator's tiles and chart on the home page. */
export const statistikRoutes: RouteModule = {
  register(api, state) {
    api.get('/admin/data/statistik', (c) => {
      if (sessionOf(state, c)?.role !== 'admin') return httpError(c, 403, 'Forbidden');
      return ok(c, STATISTIK);
    });

    api.get('/admin/data/timeline', (c) => {
      if (sessionOf(state, c)?.role !== 'admin') return httpError(c, 403, 'Forbidden');
      return ok(c, TIMELINE);
    });
  },
};
