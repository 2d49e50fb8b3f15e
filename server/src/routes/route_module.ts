import type { Hono } from 'hono';
import type { DemoEnv, DemoState } from '../state';

/**
 * One feature's paths. A module lives in `routes/<area>/<feature>.ts`, the
 * area being the path's first segment after the role prefix ("student/kelas/cbt"
 * is in `routes/kelas/`), and is registered with one line in `routes/index.ts`.
 */
export type RouteModule = { register(api: Hono<DemoEnv>, state: DemoState): void };
