import { registerPlugin } from '@capacitor/core';
import type { ScreenModePort } from '../ports';

/**
 * Our own native plugin of the Android project: the WebView has neither the
 * Fullscreen API's system bars nor the Screen Wake Lock API, so the window does both.
 */
interface ScreenModePlugin {
  setFullScreen(options: { on: boolean }): Promise<void>;
  setKeepAwake(options: { on: boolean }): Promise<void>;
}

const plugin = registerPlugin<ScreenModePlugin>('RuvoScreenMode');

/** A refusal is not the caller's error, as in the browser: the exam goes on, only less shielded. */
export class CapacitorScreenMode implements ScreenModePort {
  async setFullScreen(on: boolean): Promise<void> {
    await plugin.setFullScreen({ on }).catch(() => undefined);
  }

  async setKeepAwake(on: boolean): Promise<void> {
    await plugin.setKeepAwake({ on }).catch(() => undefined);
  }
}
