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

/** A reply as a test reads it: the HTTP status and the envelope's data and message. */
export type ApiReply = { status: number; data: unknown; message: string | undefined };

/** Calls `path` (under "/api/") as the seeded user of `role`: a GET without a body, else a JSON POST. */
export async function callAs(server: TestServer, role: DemoRole, path: string, body?: unknown): Promise<ApiReply> {
  const user = server.state.users.find((u) => u.role === role);
  if (!user) throw new Error(`no ${role}`);
  const res = await fetch(server.apiUrl + path, {
    method: body === undefined ? 'GET' : 'POST',
    headers: { Authorization: `Bearer ${issueToken(server.state, user)}`, 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  const json: { data?: unknown; message?: string } = await res.json();
  return { status: res.status, data: json.data, message: json.message };
}
