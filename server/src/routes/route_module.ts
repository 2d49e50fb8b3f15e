import type { Hono } from 'hono';
import type { DemoEnv } from '../app';
import type { DemoState } from '../state';

export type RouteModule = { register(api: Hono<DemoEnv>, state: DemoState): void };
