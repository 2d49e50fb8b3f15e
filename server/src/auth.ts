import { randomBytes } from 'node:crypto';
import type { Context, MiddlewareHandler } from 'hono';
import { apiPath } from './api_path';
import { httpError } from './envelope';
import { DEMO_ROLES, type DemoRole, type DemoUser } from './seed/users';
import type { DemoState } from './state';

/** An issued token: whose it is, and the moment (ms) after which it no longer signs anyone in. */
export type Session = { token: string; userId: string; role: DemoRole; expiresAt: number };

/** How long a token replaced by a refresh still passes: calls already on their way with it. */
export const REFRESH_GRACE_MS = 60_000;

/** Paths (under "/api/") that answer without a sign-in. The refresh decides itself ("logout"). */
const PUBLIC_PATHS = new Set(['health', 'auth/login', 'auth/refreshtoken']);

// Roles allowed on the fixed "admin/" prefix: the executives' screens read the
// same administration lists.
const ADMIN_PREFIX_ROLES: ReadonlySet<DemoRole> = new Set(['admin', 'eksekutif']);

// The administrator's alone among them: exam monitoring (with each test's token,
// hence its unlock PIN), every result, the activity report and the home figures.
const ADMIN_ONLY_PATHS = new Set([
  'admin/cbt/data',
  'admin/cbt/hasilcbt',
  'admin/data/laporan',
  'admin/data/statistik',
  'admin/data/timeline',
]);

export function issueToken(state: DemoState, user: DemoUser): string {
  const token = randomBytes(24).toString('base64url');
  const expiresAt = Date.now() + state.tokenLifetimeMs;
  state.sessions.set(token, { token, userId: user.profile.id, role: user.role, expiresAt });
  // Ended tokens are forgotten as new ones are made, so the map does not only grow.
  for (const [t, s] of state.sessions) if (s.expiresAt <= Date.now()) state.sessions.delete(t);
  return token;
}

/**
 * A refresh has replaced `session`'s token: it passes for a short grace more
 * (calls already sent with it), then ends, so only the new token goes on.
 */
export function retireToken(session: Session): void {
  session.expiresAt = Math.min(session.expiresAt, Date.now() + REFRESH_GRACE_MS);
}

/** The session of the request's "Authorization: Bearer" token, if it is one we issued and it has not ended. */
export function sessionOf(state: DemoState, c: Context): Session | undefined {
  const header = c.req.header('Authorization') ?? '';
  const match = /^Bearer (\S+)$/.exec(header);
  const session = match?.[1] ? state.sessions.get(match[1]) : undefined;
  return session && session.expiresAt > Date.now() ? session : undefined;
}

function isRole(segment: string): segment is DemoRole {
  return (DEMO_ROLES as readonly string[]).includes(segment);
}

/**
 * Every API path but the public ones needs a token we issued that has not
 * ended (else 401); a role-prefixed path also needs the token's role (else
 * 403), and the administrator's own paths the administrator.
 */
export function authGuard(state: DemoState): MiddlewareHandler {
  return async (c, next) => {
    const path = apiPath(c);
    if (PUBLIC_PATHS.has(path) || path.startsWith('__demo/')) return next();
    const session = sessionOf(state, c);
    if (!session) return httpError(c, 401, 'Unauthorized');
    const prefix = path.split('/')[0] ?? '';
    if (prefix === 'admin' && !ADMIN_PREFIX_ROLES.has(session.role)) return httpError(c, 403, 'Forbidden');
    if (ADMIN_ONLY_PATHS.has(path) && session.role !== 'admin') return httpError(c, 403, 'Forbidden');
    if (prefix !== 'admin' && isRole(prefix) && prefix !== session.role) return httpError(c, 403, 'Forbidden');
    return next();
  };
}

/** The demo user of a session. */
export function userOf(state: DemoState, session: Session): DemoUser | undefined {
  return state.users.find((u) => u.profile.id === session.userId && u.role === session.role);
}
