import { runSubmit } from '@/common_ui/loading/run_submit';
import { PrefKeys } from '@/core/local/shared_pref';
import type { Role } from '@/model/role';
import { loginProfile, parseSignInReply, type SignInReply } from '@/pages/common/session/domain/sign_in_reply';
import type { RefreshResult } from '@/pages/common/session/domain/user_check';

export const EMPTY_FIELDS_MESSAGE = 'Silahkan isi username dan password terlebih dahulu';
export const LOGIN_FAILED_PREFIX = 'Login gagal, ';
const INCOMPLETE_REPLY_MESSAGE = 'data akun tidak lengkap';

export type LoginDeps = {
  commitAutofill(): Promise<void>;
  login(username: string, password: string): Promise<RefreshResult>;
  toastError(message: string): void;
  setPref(key: string, value: string | boolean): Promise<void>;
  removePref(key: string): Promise<void>;
  /** Empties a test kept for someone else before this user comes in. */
  releaseKeptExam(userId: string): Promise<void>;
  setBearer(token: string): void;
  /** Makes the stored profile the current user; false when it cannot be read back. */
  adoptProfile(profile: Record<string, string | null>): boolean;
  setCurrentRole(role: Role): void;
  goToMain(): void;
};

export type LoginOutcome = 'empty' | 'refused' | 'silent' | 'incomplete' | 'storeFailed' | 'signedIn';

/**
 * The login button, behind the loading overlay. A second tap while a login
 * runs joins the running one, so one sign-in request goes out however often
 * the button is pressed.
 */
export function submitLogin(deps: LoginDeps, username: string, password: string): Promise<LoginOutcome> {
  // Blanks are input: only an empty field stops here.
  if (username === '' || password === '') {
    deps.toastError(EMPTY_FIELDS_MESSAGE);
    return Promise.resolve('empty');
  }
  return runSubmit(
    'login',
    () => runLogin(deps, username, password),
    (outcome) => {
      if (outcome === 'signedIn') deps.goToMain();
    },
  );
}

async function runLogin(deps: LoginDeps, username: string, password: string): Promise<LoginOutcome> {
  await deps.commitAutofill().catch(() => undefined);
  const result = await deps.login(username, password);
  if (result.status !== 'success') {
    deps.toastError(LOGIN_FAILED_PREFIX + result.message);
    return 'refused';
  }
  // A text in place of the sign-in record ends the attempt silently, the form kept as typed.
  if (typeof result.data === 'string') return 'silent';
  const reply = parseSignInReply(result.data);
  if (!reply) {
    deps.toastError(LOGIN_FAILED_PREFIX + INCOMPLETE_REPLY_MESSAGE);
    return 'incomplete';
  }
  return storeSignIn(deps, reply);
}

async function storeSignIn(deps: LoginDeps, reply: SignInReply): Promise<LoginOutcome> {
  const profile = loginProfile(reply);
  try {
    await deps.releaseKeptExam(reply.user.id);
    // The stored profile is what makes a start signed in, so it goes last: a
    // kill between two writes leaves a whole sign-in or none, never a profile
    // without its token or role.
    await deps.setPref(PrefKeys.token, reply.token);
    await deps.setPref(PrefKeys.firstTimeOpened, false);
    await deps.setPref(PrefKeys.role, reply.role);
    await deps.setPref(PrefKeys.user, JSON.stringify(profile));
    if (!deps.adoptProfile(profile)) throw new Error('profile not readable');
  } catch {
    // Half a sign-in would start the next run signed in without a role or token.
    for (const key of [PrefKeys.token, PrefKeys.user, PrefKeys.role]) await deps.removePref(key).catch(() => undefined);
    deps.toastError(`${LOGIN_FAILED_PREFIX}data akun tidak dapat disimpan`);
    return 'storeFailed';
  }
  deps.setBearer(reply.token);
  deps.setCurrentRole(reply.role);
  return 'signedIn';
}
