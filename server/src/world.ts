import type { Context } from 'hono';
import { getCookie } from 'hono/cookie';
import { type DemoState, seedWorldRecords } from './state';

/**
 * Test-only: a browser test names its own copy of the forum, the attendance
 * and the notices with the cookie "demo_world", so what one test posts, likes
 * or checks in is not seen by a test running beside it. Everything else
 * (sign-ins, users, classes, tests, fault switches) stays shared. Honoured
 * only on a server started for browser tests.
 */
export const WORLD_COOKIE = 'demo_world';

/** The state a request works on: the named world's records, else the server's own. */
export function worldOf(state: DemoState, c: Context): DemoState {
  if (!state.faultControl) return state;
  const key = getCookie(c, WORLD_COOKIE);
  if (!key) return state;
  let world = state.worlds.get(key);
  if (!world) {
    world = { ...state, ...seedWorldRecords() };
    state.worlds.set(key, world);
  }
  return world;
}
