/*
 * Turns the seeded books into rows for any signed-in user whose role fits the path. Rows are built
 * anew per request, because absolute links depend on the request.
 */
import { absolute, httpError, ok } from '../../envelope';
import { roleUser } from '../../school';
import { EBOOKS } from '../../seed/ebook';
import type { RouteModule } from '../route_module';

/** "data/ebook": the school's digital books; every value a text, absent ones left out, links absolute. */
export const dataEbookRoutes: RouteModule = {
  register(api, state) {
    api.get('/:role/data/ebook', (c) => {
      if (!roleUser(state, c)) return httpError(c, 403, 'Forbidden');
      const rows = EBOOKS.map((book) => {
        const row: Record<string, string> = {};
        for (const [key, value] of Object.entries(book)) {
          // Drops null, undefined and numbers alike, so a seed field that is not a string does not
          // reach the reply.
          if (typeof value !== 'string') continue;
          row[key] = key === 'link' || key === 'linkcover' ? absolute(c, value) : value;
        }
        return row;
      });
      return ok(c, rows);
    });
  },
};
