import type { HttpClient } from './http_client';

/**
 * The client's part of a sign-out: later calls go out without the last user's
 * "Authorization" header until the next sign-in sets a new one.
 */
export function signOutClient(client: HttpClient): void {
  client.clearAuthorization();
}
