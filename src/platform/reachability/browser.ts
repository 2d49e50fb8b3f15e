import type { ConnectivityPort, LookupResult, ReachabilityPort } from '../ports';

/**
 * A web page cannot resolve a host name, so the connection state stands in for
 * the lookup: offline counts as the socket error, online as a resolved name.
 */
export class BrowserReachability implements ReachabilityPort {
  constructor(private readonly connectivity: ConnectivityPort) {}

  async lookup(_host: string): Promise<LookupResult> {
    return (await this.connectivity.isOnline()) ? 'resolved' : 'offline';
  }
}
