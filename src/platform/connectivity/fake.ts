import { Listeners } from '../listeners';
import type { ConnectionType, ConnectivityPort, Unsubscribe } from '../ports';

export class FakeConnectivity implements ConnectivityPort {
  private online = true;
  private kind: Exclude<ConnectionType, 'none'> = 'wifi';
  private readonly listeners = new Listeners<boolean>();

  /** Changes the state; listeners hear only real changes, as with the platform's events. */
  set(online: boolean): void {
    if (online === this.online) return;
    this.online = online;
    this.listeners.emit(online);
  }

  /** The kind of link reported while online. */
  setType(kind: Exclude<ConnectionType, 'none'>): void {
    this.kind = kind;
  }

  async connectionType(): Promise<ConnectionType> {
    return this.online ? this.kind : 'none';
  }

  async isOnline(): Promise<boolean> {
    return this.online;
  }

  onChange(fn: (online: boolean) => void): Unsubscribe {
    return this.listeners.add(fn);
  }
}
