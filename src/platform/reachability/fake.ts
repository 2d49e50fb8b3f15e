import type { ConnectivityPort, LookupResult, ReachabilityPort } from '../ports';

/** Follows the connectivity fake (offline gives 'offline') until a test sets a result of its own. */
export class FakeReachability implements ReachabilityPort {
  private result: LookupResult | Error | null = null;
  /** Hosts asked for, in order. */
  readonly lookups: string[] = [];

  constructor(private readonly connectivity: ConnectivityPort) {}

  /** What later lookups give; an Error makes them reject (a failure that is not a socket error); null follows connectivity again. */
  set(result: LookupResult | Error | null): void {
    this.result = result;
  }

  async lookup(host: string): Promise<LookupResult> {
    this.lookups.push(host);
    if (this.result instanceof Error) throw this.result;
    if (this.result) return this.result;
    return (await this.connectivity.isOnline()) ? 'resolved' : 'offline';
  }
}
