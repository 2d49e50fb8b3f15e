export const UNSENT_TITLE = 'Ujian belum terkirim';
export const UNSENT_MESSAGE =
  'Masih ada ujian yang belum terkirim di perangkat ini. Jawabannya akan terhapus jika anda keluar sekarang.';

export type LogoutFlowDeps = {
  hasUnsentExam(): Promise<boolean>;
  /** Asks whether to log out all the same; runs `onConfirm` only on yes. */
  confirmUnsent(onConfirm: () => void): Promise<void>;
  logout(): Promise<unknown>;
};

/**
 * The settings logout, once its sheet is confirmed. A test still on the phone
 * holds answers the server has never seen, so the user is asked once more
 * before they are deleted; saying no keeps everything and the user signed in.
 */
export async function logoutAfterConfirm(deps: LogoutFlowDeps): Promise<void> {
  // When the lookup fails the tables cannot be read either; logging out loses nothing more.
  const unsent = await deps.hasUnsentExam().catch(() => false);
  if (!unsent) {
    await deps.logout();
    return;
  }
  await deps.confirmUnsent(() => void deps.logout());
}
