import { platform } from '@/platform';

/** No connection to the server's host. */
export class NetworkInfo {
  constructor(readonly message: string) {}

  /**
   * Undefined when the API host resolves (or the lookup finds no address), a
   * `NetworkInfo` "Connection Closed" when the lookup fails or the device is
   * offline. Rejects on any other lookup failure and when no base URL is known.
   */
  static async checkUserConnection(baseUrl: string | undefined): Promise<NetworkInfo | undefined> {
    if (!baseUrl) throw new Error('App must be configured first.');
    const p = platform();
    const result = await p.reachability.lookup(hostOf(baseUrl));
    if (result === 'resolved') {
      p.log.developer('Connected to internet access');
      return undefined;
    }
    p.log.developer('Disconnected from internet access');
    return new NetworkInfo('Connection Closed');
  }
}

/** The host of an address like https://host:port/api/ (the third "/" part, without the port). */
export function hostOf(baseUrl: string): string {
  const part = baseUrl.split('/')[2] ?? '';
  const bracketed = /^\[([^\]]+)\]/.exec(part);
  if (bracketed?.[1]) return bracketed[1];
  return part.replace(/:\d+$/, '');
}
