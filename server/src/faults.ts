import type { MiddlewareHandler } from 'hono';
import type { DemoState } from './state';

/** Switches a test flips to make the next replies misbehave. */
export type FaultSwitches = {
  delayMs?: number;
};

export function faultMiddleware(state: DemoState): MiddlewareHandler {
  return async (_c, next) => {
    const delay = state.faults.delayMs ?? 0;
    if (delay > 0) await new Promise((r) => setTimeout(r, delay));
    await next();
  };
}
