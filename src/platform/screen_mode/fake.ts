import type { ScreenModePort } from '../ports';

export class FakeScreenMode implements ScreenModePort {
  fullScreen = false;
  keepAwake = false;

  async setFullScreen(on: boolean): Promise<void> {
    this.fullScreen = on;
  }

  async setKeepAwake(on: boolean): Promise<void> {
    this.keepAwake = on;
  }
}
