import { useMemo } from 'react';
import type { HttpClient } from '@/services/http_client';
import { App } from './app';

/**
 * The screen's service on the app's one HTTP client, made once per mount.
 * Screens are drawn only after start-up has made the client (the route layer
 * waits for it), so it is always there by the first render.
 */
export function useService<S>(Service: new (client: HttpClient) => S): S {
  return useMemo(() => new Service(App.client), [Service]);
}
