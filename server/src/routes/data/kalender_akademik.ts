/*
 * Gives the academic calendar to any signed-in user whose role fits the path; the rows come from
 * the seed function at each request, not from the state.
 */
import { httpError, ok } from '../../envelope';
import { roleUser } from '../../school';
import { seedKalenderAkademik } from '../../seed/kalender_akademik';
import type { RouteModule } from '../route_module';

/** "data/kalenderakademik": the school's academic calendar, the same for every role. */
export const dataKalenderAkademikRoutes: RouteModule = {
  register(api, state) {
    api.get('/:role/data/kalenderakademik', (c) => {
      if (!roleUser(state, c)) return httpError(c, 403, 'Forbidden');
      return ok(c, seedKalenderAkademik());
    });
  },
};
