import type { AddressInfo } from 'node:net';
import { serve } from '@hono/node-server';
import { createApp } from '../app';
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
