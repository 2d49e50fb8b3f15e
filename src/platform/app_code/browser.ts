import type { AppCodePort, LogPort } from '../ports';

/** What of the browser this port uses; tests hand in their own. */
export type AppCodeHost = {
  /** The page's service workers; undefined where the browser has none (or not on a secure origin). */
  workers: Pick<ServiceWorkerContainer, 'controller' | 'getRegistration' | 'register' | 'addEventListener'> | undefined;
  reload: () => void;
  /** Only a built app has a worker file; the dev server serves none. */
  built: boolean;
  /** The worker the build writes ("sw.js" beside index.html) and the scope it keeps. */
  workerUrl: string;
  scope: string;
};

/** How long start-up waits for a newer build's worker to take over before going on with the code it has. */
export const TAKEOVER_WAIT_MS = 3000;

function pageHost(): AppCodeHost {
  const base = import.meta.env.BASE_URL;
  return {
    workers: 'serviceWorker' in navigator ? navigator.serviceWorker : undefined,
    reload: () => window.location.reload(),
    built: import.meta.env.PROD,
    workerUrl: `${base}sw.js`,
    scope: base,
  };
}

/**
 * The browser build's code, kept by the service worker the build generates
 * (vite.config.ts). A newer build's worker installs beside the running one
 * and waits: the running page keeps reading its own build's files, never a mix.
 * The next start lets the newer worker take over before anything is drawn.
 */
export class BrowserAppCode implements AppCodePort {
  constructor(
    private readonly log: LogPort,
    private readonly host: AppCodeHost = pageHost(),
  ) {}

  async startNewerBuild(): Promise<boolean> {
    const { workers, built } = this.host;
    if (!built || !workers) return false;
    // A newer worker waits only beside an active one, and that one controls every
    // start but the first (or a hard reload, after which the next start takes it):
    // a page no worker controls skips the asking, which is a round trip before the first frame.
    if (!workers.controller) return false;
    try {
      const waiting = (await workers.getRegistration(this.host.scope))?.waiting;
      if (!waiting) return false;
      let started = false;
      const tookOver = new Promise<boolean>((resolve) => {
        const timer = setTimeout(() => resolve(false), TAKEOVER_WAIT_MS);
        workers.addEventListener(
          'controllerchange',
          () => {
            clearTimeout(timer);
            // Late, the newer worker still takes this page over, and its cache
            // no longer holds this build's chunks: load anew as soon as it has.
            if (started) this.host.reload();
            resolve(true);
          },
          { once: true },
        );
      });
      // The generated worker answers this message by activating at once.
      waiting.postMessage({ type: 'SKIP_WAITING' });
      if (!(await tookOver)) {
        started = true;
        return false;
      }
      this.host.reload();
      return true;
    } catch (e: unknown) {
      this.log.developer(`newer build not taken: ${String(e)}`, 'app code');
      return false;
    }
  }

  async keepForOffline(): Promise<void> {
    const { workers, built } = this.host;
    if (!built || !workers) return;
    try {
      await workers.register(this.host.workerUrl, { scope: this.host.scope });
    } catch (e: unknown) {
      // Without the worker the app still works while online, as it did before.
      this.log.developer(`offline copy not kept: ${String(e)}`, 'app code');
    }
  }

  reload(): void {
    this.host.reload();
  }
}
