import { Network } from '@capacitor/network';
import { unsubscribeHandle } from '../listeners';
import type { ConnectivityPort, Unsubscribe } from '../ports';

export class CapacitorConnectivity implements ConnectivityPort {
  async isOnline(): Promise<boolean> {
    return (await Network.getStatus()).connected;
  }

  onChange(fn: (online: boolean) => void): Unsubscribe {
    return unsubscribeHandle(Network.addListener('networkStatusChange', (s) => fn(s.connected)));
  }
}
