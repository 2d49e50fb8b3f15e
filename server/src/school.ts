import type { Context } from 'hono';
import { sessionOf, userOf } from './auth';
import type { DemoRole, DemoUser } from './seed/users';
import type { DemoState } from './state';

/**
 * The signed-in user of a "/:role/..." request whose role segment is the
 * token's own role and one of `roles`, else undefined (answered 403). The
 * guard has already refused another known role; this also refuses a segment
 * that names no role.
 */
export function roleUser(state: DemoState, c: Context, roles?: readonly DemoRole[]): DemoUser | undefined {
  const session = sessionOf(state, c);
  if (!session || c.req.param('role') !== session.role) return undefined;
  if (roles && !roles.includes(session.role)) return undefined;
  return userOf(state, session);
}
