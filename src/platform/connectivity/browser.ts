import type { ConnectionType, ConnectivityPort, Unsubscribe } from '../ports';

/** `navigator.onLine` and the window's online/offline events (what the test browser's offline switch drives). */
export class BrowserConnectivity implements ConnectivityPort {
  async isOnline(): Promise<boolean> {
    return navigator.onLine;
  }

  /** Only some browsers (Chrome on Android) tell the link's kind, through the Network Information API. */
  async connectionType(): Promise<ConnectionType> {
    if (!navigator.onLine) return 'none';
    const type: unknown = Reflect.get(Reflect.get(navigator, 'connection') ?? {}, 'type');
    if (type === 'wifi') return 'wifi';
    if (type === 'cellular') return 'mobile';
    return 'other';
  }

  onChange(fn: (online: boolean) => void): Unsubscribe {
    const on = () => fn(true);
    const off = () => fn(false);
    window.addEventListener('online', on);
    window.addEventListener('offline', off);
    return () => {
      window.removeEventListener('online', on);
      window.removeEventListener('offline', off);
    };
  }
}
