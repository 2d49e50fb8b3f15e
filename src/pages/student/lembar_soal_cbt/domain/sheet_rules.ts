import type { ConnectionType } from '@/platform';
import { pinConvert } from '@/utils/pin_convert';

/** The whole page the sheet shows. */
export type SheetPage = 'loading' | 'token' | 'questions' | 'lock' | 'send';

export type SheetFlags = {
  started: boolean;
  finished: boolean;
  locked: boolean;
  examLoaded: boolean;
};

/** Which page shows, by role and state; a teacher previews without token, lock or send page. */
export function sheetPage(role: string | null, flags: SheetFlags): SheetPage {
  if (role === 'student') {
    if (flags.locked) return 'lock';
    if (flags.finished) return 'send';
    if (flags.started) return 'questions';
    return 'token';
  }
  if (role === 'teacher' && flags.examLoaded) return 'questions';
  return 'loading';
}

/** The boxes of the token and PIN input: five, or as many as a longer token (and so its PIN) has. */
export function codeLength(token: string | null): number {
  return Math.max(5, token?.length ?? 0);
}

/** Token and PIN are read without regard to letter case. */
export function codeMatches(entered: string, expected: string | null): boolean {
  return entered.toLowerCase() === (expected ?? '').toLowerCase();
}

export function unlockPin(token: string | null): string {
  return pinConvert(token ?? '');
}

/** The message of the "Koneksi Internet" dialog for the kind of link that is up. */
export function connectionMessage(connection: ConnectionType): string {
  switch (connection) {
    case 'wifi':
      return 'Silahkan matikan koneksi wify anda';
    case 'mobile':
      return 'Silahkan matikan koneksi data ponsel anda';
    default:
      return 'Pastikan ponsel anda tidak terkoneksi internet';
  }
}

// Shared with the exam detail, which refuses to start such a test before anything is stored.
export { fullSeconds } from '@/pages/student/shared/exam_duration';

/** Seconds left until `endMs` on the monotonic clock, counted up (so one hour first reads 01 : 00 : 00). */
export function secondsLeft(endMs: number, nowMs: number): number {
  return Math.max(0, Math.ceil((endMs - nowMs) / 1000));
}

/** The remaining time to go on from: the stored one, but never more than the sheet last counted. */
export function resumeSeconds(stored: number | null, counted: number | null): number {
  const s = stored ?? counted ?? 0;
  return Math.max(0, counted === null ? s : Math.min(s, counted));
}
