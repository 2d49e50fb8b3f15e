import type { Context } from 'hono';

/**
 * The request's path under "/api/", without leading slashes ("student/kelas/cbt");
 * a path outside the API keeps its own ("__statics/panduan/x.pdf").
 */
export function apiPath(c: Context): string {
  return c.req.path.replace(/^\/api(\/|$)/, '').replace(/^\/+/, '');
}
