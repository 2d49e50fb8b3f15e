import type { AddressInfo } from 'node:net';
import { serve } from '@hono/node-server';
import { createApp } from '../app';
import { issueToken } from '../auth';
import type { DemoRole } from '../seed/users';
import { createState, type DemoState, type StateOptions } from '../state';

export type TestServer = {
  /** "http://127.0.0.1:PORT/" */
  baseUrl: string;
  /** The API base URL as the app takes it: baseUrl + "api/". */
  apiUrl: string;
  /** This instance's own data and fault switches. */
  state: DemoState;
  /** Stops the server and drops open connections (stalled replies included). */
  close(): Promise<void>;
};

/** A demo school server of its own on a free loopback port, for integration tests. */
export function startTestServer(options: StateOptions = {}): Promise<TestServer> {
  const state = createState(options);
  const app = createApp(state);
  return new Promise((resolve, reject) => {
    const server = serve({ fetch: app.fetch, port: 0, hostname: '127.0.0.1' }, (info: AddressInfo) => {
      const baseUrl = `http://127.0.0.1:${info.port}/`;
      resolve({
        baseUrl,
        apiUrl: `${baseUrl}api/`,
        state,
        close: () =>
          new Promise<void>((done) => {
            if ('closeAllConnections' in server) server.closeAllConnections();
            server.close(() => done());
          }),
      });
    });
    server.once('error', reject);
  });
}

/** A reply as a test reads it: the HTTP status and the envelope's status flag, data and message. */
export type ApiReply = { status: number; ok: boolean; data: unknown; message: string | undefined };

/** A fresh token of the seeded user of `role`. */
export function tokenOf(server: TestServer, role: DemoRole): string {
  const user = server.state.users.find((u) => u.role === role);
  if (!user) throw new Error(`no ${role}`);
  return issueToken(server.state, user);
}

/**
 * Calls `path` (under "/api/") as the seeded user of `role`: a GET without a
 * body, else a JSON POST; with `world`, in that browser-test world.
 */
export async function callAs(
  server: TestServer,
  role: DemoRole,
  path: string,
  body?: unknown,
  world?: string,
): Promise<ApiReply> {
  const headers: Record<string, string> = {
    Authorization: `Bearer ${tokenOf(server, role)}`,
    'Content-Type': 'application/json',
  };
  if (world) headers.Cookie = `demo_world=${world}`;
  const res = await fetch(server.apiUrl + path, {
    method: body === undefined ? 'GET' : 'POST',
    headers,
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return readReply(res);
}

/** The reply of any call to the test server, read as `ApiReply`. */
export async function readReply(res: Response): Promise<ApiReply> {
  const json: { status?: boolean; data?: unknown; message?: string } = await res.json();
  return { status: res.status, ok: json.status === true, data: json.data, message: json.message };
}
