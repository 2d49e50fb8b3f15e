import { useMemo } from 'react';
import type { HttpClient } from '@/services/http_client';
import { App } from './app';

/**
 * A service on the app's one HTTP client, for code outside React (the sign-in
 * steps). Throws when start-up has not made the client yet.
 */
export function appService<S>(Service: new (client: HttpClient) => S): S {
  return new Service(App.client);
}

/**
 * The screen's service on the app's one HTTP client, made once per mount.
 * Screens are drawn only after start-up has made the client (the route layer
 * waits for it), so it is always there by the first render.
 */
export function useService<S>(Service: new (client: HttpClient) => S): S {
  return useMemo(() => appService(Service), [Service]);
}
