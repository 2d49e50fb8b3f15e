import type { Context, Hono, MiddlewareHandler } from 'hono';
import { getCookie } from 'hono/cookie';
import { apiPath } from './api_path';
import { jsonBody } from './envelope';
import type { DemoEnv, DemoState } from './state';

/**
 * Switches a test flips to make replies misbehave. Set them on `state.faults`
 * (Vitest, one server per test file) or, for one browser page, through
 * "/api/__demo/faults" with that page's fault key.
 */
export type FaultSwitches = {
  /** Waits this long before anything is sent (a connect time-out when long enough). */
  delayMs?: number;
  /** Answers with this HTTP status and an error envelope (401, 500...). */
  status?: number;
  /** Closes the connection without a reply. */
  drop?: boolean;
  /** Answers 200 with a body the client cannot use as an envelope. */
  reply?: 'malformedJson' | 'list' | 'html';
  /** Sends the status, the headers and the first bytes of the real reply, then nothing more. */
  stall?: boolean;
  /** Only for paths starting with this (under "/api/", or from the root for files), e.g. "student/kelas". */
  path?: string;
  /** Applies to this many matching requests, then switches itself off. */
  times?: number;
};

export const FAULT_HEADER = 'x-demo-faults';
export const FAULT_COOKIE = 'demo_faults';
const STALL_BYTES = 64;

function keyOf(c: Context): string | undefined {
  return c.req.header(FAULT_HEADER) ?? getCookie(c, FAULT_COOKIE) ?? undefined;
}

function isControl(c: Context): boolean {
  return apiPath(c).startsWith('__demo/');
}

/** Takes the switches that apply to this request, counting down `times`. */
function take(state: DemoState, c: Context): FaultSwitches | undefined {
  const key = keyOf(c);
  const switches = key !== undefined ? state.faultsByKey.get(key) : state.faults;
  if (!switches || Object.keys(switches).length === 0) return undefined;
  if (switches.path !== undefined && !apiPath(c).startsWith(switches.path)) return undefined;
  if (switches.times !== undefined) {
    if (switches.times <= 0) return undefined;
    switches.times -= 1;
  }
  return switches;
}

function destroySocket(c: Context): boolean {
  const env: unknown = c.env;
  if (typeof env !== 'object' || env === null || !('incoming' in env)) return false;
  const incoming: unknown = env.incoming;
  if (typeof incoming !== 'object' || incoming === null || !('socket' in incoming)) return false;
  const socket: unknown = incoming.socket;
  if (typeof socket !== 'object' || socket === null || !('destroy' in socket)) return false;
  const destroy: unknown = socket.destroy;
  if (typeof destroy !== 'function') return false;
  destroy.call(socket);
  return true;
}

/** The real reply's first bytes, then silence until the client gives up. */
function stalled(res: Response): Response {
  const reader = res.body?.getReader();
  let sent = 0;
  const body = new ReadableStream<Uint8Array>({
    async pull(controller) {
      if (!reader || sent >= STALL_BYTES) return new Promise<void>(() => undefined);
      const chunk = await reader.read();
      if (chunk.done) return new Promise<void>(() => undefined);
      const part = chunk.value.subarray(0, STALL_BYTES - sent);
      sent += part.byteLength;
      controller.enqueue(part);
    },
    cancel() {
      void reader?.cancel();
    },
  });
  return new Response(body, { status: res.status, headers: res.headers });
}

export function faultMiddleware(state: DemoState): MiddlewareHandler {
  return async (c, next) => {
    if (isControl(c)) return next();
    const f = take(state, c);
    if (!f) return next();
    if (f.delayMs && f.delayMs > 0) await new Promise((r) => setTimeout(r, f.delayMs));
    if (f.drop) {
      destroySocket(c);
      return new Response(null, { status: 500 });
    }
    if (f.status !== undefined) {
      return new Response(JSON.stringify({ status: false, message: `Fault ${f.status}` }), {
        status: f.status,
        headers: { 'Content-Type': 'application/json' },
      });
    }
    if (f.reply === 'malformedJson') {
      return new Response('{"status": true, "message": "Berhasil", "data": {"id": ', {
        headers: { 'Content-Type': 'application/json' },
      });
    }
    if (f.reply === 'list') return Response.json([{ status: true, message: 'Berhasil' }]);
    if (f.reply === 'html') {
      return new Response('<!doctype html><html><body><h1>Maintenance</h1></body></html>', {
        headers: { 'Content-Type': 'text/html; charset=utf-8' },
      });
    }
    await next();
    if (f.stall) c.res = stalled(c.res);
  };
}

function parseSwitches(body: Record<string, unknown>): FaultSwitches {
  const f: FaultSwitches = {};
  if (typeof body.delayMs === 'number') f.delayMs = body.delayMs;
  if (typeof body.status === 'number' && Number.isInteger(body.status) && body.status >= 200 && body.status <= 599) {
    f.status = body.status;
  }
  if (body.drop === true) f.drop = true;
  if (body.reply === 'malformedJson' || body.reply === 'list' || body.reply === 'html') f.reply = body.reply;
  if (body.stall === true) f.stall = true;
  if (typeof body.path === 'string') f.path = body.path;
  if (typeof body.times === 'number') f.times = body.times;
  return f;
}

/**
 * "/api/__demo/faults": POST sets the switches of the caller's fault key (from
 * the header or the cookie), DELETE clears them. Registered only on a server
 * started for browser tests.
 */
export function registerFaultControl(api: Hono<DemoEnv>, state: DemoState): void {
  if (!state.faultControl) return;
  api.post('/__demo/faults', async (c) => {
    const key = keyOf(c);
    if (key === undefined) return c.json({ status: false, message: `Missing ${FAULT_HEADER}` }, 400);
    state.faultsByKey.set(key, parseSwitches(await jsonBody(c)));
    return c.json({ status: true, message: 'ok' });
  });
  api.delete('/__demo/faults', (c) => {
    const key = keyOf(c);
    if (key !== undefined) state.faultsByKey.delete(key);
    return c.json({ status: true, message: 'ok' });
  });
}
