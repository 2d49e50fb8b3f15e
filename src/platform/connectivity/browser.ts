import type { ConnectivityPort, Unsubscribe } from '../ports';

/** `navigator.onLine` and the window's online/offline events (what the test browser's offline switch drives). */
export class BrowserConnectivity implements ConnectivityPort {
  async isOnline(): Promise<boolean> {
    return navigator.onLine;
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
