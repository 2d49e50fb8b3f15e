import { randomBytes } from 'node:crypto';
import type { Context, MiddlewareHandler } from 'hono';
import { apiPath } from './api_path';
import { httpError } from './envelope';
import { DEMO_ROLES, type DemoRole, type DemoUser } from './seed/users';
import type { DemoState } from './state';

export type Session = { token: string; userId: string; role: DemoRole };

/** Paths (under "/api/") that answer without a sign-in. The refresh decides itself ("logout"). */
const PUBLIC_PATHS = new Set(['health', 'auth/login', 'auth/refreshtoken']);

// Roles allowed on the fixed "admin/" prefix: the executives' screens read the
// same administration lists.
const ADMIN_PREFIX_ROLES: ReadonlySet<DemoRole> = new Set(['admin', 'eksekutif']);

export function issueToken(state: DemoState, user: DemoUser): string {
  const token = randomBytes(24).toString('base64url');
  state.sessions.set(token, { token, userId: user.profile.id, role: user.role });
  return token;
}

/** The session of the request's "Authorization: Bearer" token, if it is one we issued. */
export function sessionOf(state: DemoState, c: Context): Session | undefined {
  const header = c.req.header('Authorization') ?? '';
  const match = /^Bearer (\S+)$/.exec(header);
  return match?.[1] ? state.sessions.get(match[1]) : undefined;
}

function isRole(segment: string): segment is DemoRole {
  return (DEMO_ROLES as readonly string[]).includes(segment);
}

/**
 * Every API path but the public ones needs a token we issued (else 401); a
 * role-prefixed path also needs the token's role (else 403).
 */
export function authGuard(state: DemoState): MiddlewareHandler {
  return async (c, next) => {
    const path = apiPath(c);
    if (PUBLIC_PATHS.has(path) || path.startsWith('__demo/')) return next();
    const session = sessionOf(state, c);
    if (!session) return httpError(c, 401, 'Unauthorized');
    const prefix = path.split('/')[0] ?? '';
    if (prefix === 'admin' && !ADMIN_PREFIX_ROLES.has(session.role)) return httpError(c, 403, 'Forbidden');
    if (prefix !== 'admin' && isRole(prefix) && prefix !== session.role) return httpError(c, 403, 'Forbidden');
    return next();
  };
}

/** The demo user of a session. */
export function userOf(state: DemoState, session: Session): DemoUser | undefined {
  return state.users.find((u) => u.profile.id === session.userId && u.role === session.role);
}
