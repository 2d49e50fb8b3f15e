/**
 * The shell's one door to the sign-in state kept by the core: preferences,
 * current user and role, the request header, the exam tables, the download
 * folder and the navigator. Screens of the shell call these, never the stores
 * themselves, so the sign-in and sign-out rules stay in one place.
 */
import { App } from '@/app/app';
import { Db } from '@/app/db';
import { FileUtils } from '@/common_ui/files/file_utils';
import { dialogStore } from '@/common_ui/host';
import { runSubmit } from '@/common_ui/loading/run_submit';
import { AppConstant } from '@/core/local/app_constant';
import { setCurrentRole } from '@/core/local/current_role';
import { GlobalUtil } from '@/core/local/global_util';
import { PrefKeys, SharedPref } from '@/core/local/shared_pref';
import { decodeProfile } from '@/core/local/stored_sign_in';
import { UjianDb } from '@/database/ujian_db';
import { type Role, readRole } from '@/model/role';
import type { UserModel } from '@/model/user_model';
import { platform } from '@/platform';
import { appNavigator, type PlainRouteName, type RouteName } from '@/route';
import { signOutClient } from '@/services/sign_out_client';
import { bus } from '@/utils/bus';
import type { SignOutDeps } from '../domain/sign_out';

// The profile rules live with the stored sign-in; the shell's callers read them here.
export { decodeProfile, readProfile } from '@/core/local/stored_sign_in';

const prefs = new SharedPref();

async function hasUnsentExam(): Promise<boolean> {
  await Db.ensureOpen();
  return UjianDb.hasAny();
}

// Counts sign-outs, so work started for one sign-in can tell that it has ended.
let signOutCount = 0;

export const session = {
  /** A token for the current sign-in; `isCurrent` turns false once any sign-out begins. */
  current(): { isCurrent(): boolean } {
    const at = signOutCount;
    return { isCurrent: () => at === signOutCount };
  },
  /** The stored role, read with the checked reader: an unknown text is no role. */
  readRole: async (): Promise<Role | null> => readRole(await GlobalUtil.getRole()),
  setCurrentRole(role: Role | null): void {
    setCurrentRole(role);
  },
  async readStoredUser(): Promise<UserModel | null> {
    return decodeProfile(await prefs.getString(PrefKeys.user));
  },
  setCurrentUser(user: UserModel): void {
    AppConstant.currentUser = user;
  },
  getPref: (key: string): Promise<string | null> => prefs.getString(key),
  setPref: (key: string, value: string | boolean): Promise<void> => prefs.saveLocally(key, value),
  removePref: (key: string): Promise<void> => prefs.removeLocally(key),
  setBearer(token: string): void {
    App.client.setAuthorization(token);
  },
  go(name: RouteName): void {
    appNavigator.go(name);
  },
  push(name: PlainRouteName): void {
    void appNavigator.push(name);
  },
};

/** The real effects behind the sign-out rules. */
export function signOutDeps(): SignOutDeps {
  return {
    beginSignOut() {
      signOutCount += 1;
    },
    behindOverlay: (fn) => runSubmit('signOut', fn),
    hasUnsentExam,
    clearExamTables: () => Db.clearDB(),
    clearDownloads: () => new FileUtils().clearDirectory(),
    getPref: session.getPref,
    setPref: (k, v) => session.setPref(k, v),
    removePref: session.removePref,
    forgetSession() {
      // Nothing of the old user may show to whoever signs in next on this phone.
      signOutClient(App.client);
      AppConstant.reset();
      // Held reload messages and open dialogs belong to the screens being left.
      bus.reset();
      dialogStore.closeAll();
    },
    goToLogin: () => session.go('login'),
    log: (line) => platform().log.debug(line),
  };
}
