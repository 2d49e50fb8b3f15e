import { browserPlatform } from '../../../src/platform/browser_platform';
import type { Platform, SqliteConnection } from '../../../src/platform/ports';

// A bare page that exposes the browser's port set, so browser tests can drive
// the real worker, OPFS and storage without any screen in between.

declare global {
  interface Window {
    harness: { platform: Platform; db: SqliteConnection | null };
  }
}

window.harness = { platform: browserPlatform(), db: null };
const state = document.getElementById('state');
if (state) state.textContent = 'ready';
