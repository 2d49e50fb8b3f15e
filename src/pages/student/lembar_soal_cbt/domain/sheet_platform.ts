import { setExamRunning } from '@/core/local/app_constant';
import { platform } from '@/platform';
import { ProtectService } from '@/services/protect_service';

const FRONT_MS = 100;

/** Asked once the sheet opens; a refusal only costs what it was for, never the test. */
async function askPermissions(): Promise<void> {
  const p = platform();
  await p.secureWindow.set(true).catch(() => undefined);
  try {
    if ((await p.permissions.status('overlay')) !== 'granted') await p.permissions.request('overlay');
  } catch {
    // the app only cannot come back in front by itself
  }
  try {
    if ((await p.permissions.status('batteryOptimization')) !== 'granted')
      await p.permissions.request('batteryOptimization');
    if ((await p.permissions.status('notification')) !== 'granted') await p.permissions.request('notification');
  } catch {
    // not needed to take the test
  }
}

/**
 * What the phone does while the sheet is open: the exam counts as running (a
 * crash then is reported as such), the screen stays awake and out of
 * screenshots, and where the platform can bring the app back in front it does
 * so every 100 ms. Returns the undo, which also ends the questions' full
 * screen and protection whatever state the sheet was left in.
 */
export function holdSheetPlatform(): () => void {
  const p = platform();
  let held = true;
  setExamRunning(true);
  const lifecycle = p.lifecycle;
  const front = lifecycle.canBringToFront
    ? setInterval(() => {
        if (held) lifecycle.bringToFront().catch(() => undefined);
      }, FRONT_MS)
    : undefined;
  void p.screenMode.setKeepAwake(true);
  void askPermissions();
  return () => {
    held = false;
    clearInterval(front);
    leaveQuestions();
    void p.screenMode.setKeepAwake(false);
    void p.secureWindow.set(false).catch(() => undefined);
    setExamRunning(false);
  };
}

/** The questions of a student's test fill the screen, and the app guards itself against being left. */
export function enterQuestions(): void {
  void ProtectService.protectApp();
  void platform().screenMode.setFullScreen(true);
}

export function leaveQuestions(): void {
  void ProtectService.unprotectApp();
  void platform().screenMode.setFullScreen(false);
}
