import { Network } from '@capacitor/network';
import { unsubscribeHandle } from '../listeners';
import type { ConnectionType, ConnectivityPort, Unsubscribe } from '../ports';

export class CapacitorConnectivity implements ConnectivityPort {
  async isOnline(): Promise<boolean> {
    return (await Network.getStatus()).connected;
  }

  async connectionType(): Promise<ConnectionType> {
    const s = await Network.getStatus();
    if (!s.connected || s.connectionType === 'none') return 'none';
    if (s.connectionType === 'wifi') return 'wifi';
    if (s.connectionType === 'cellular') return 'mobile';
    return 'other';
  }

  onChange(fn: (online: boolean) => void): Unsubscribe {
    return unsubscribeHandle(Network.addListener('networkStatusChange', (s) => fn(s.connected)));
  }
}
