import type { ScreenMetricsPort, ScreenSize, Unsubscribe } from '../ports';

/** The viewport in CSS pixels (the WebView's on the phone). */
export class BrowserScreen implements ScreenMetricsPort {
  size(): ScreenSize {
    return { width: window.innerWidth, height: window.innerHeight };
  }

  onChange(fn: (size: ScreenSize) => void): Unsubscribe {
    const listener = () => fn(this.size());
    window.addEventListener('resize', listener);
    return () => window.removeEventListener('resize', listener);
  }
}
