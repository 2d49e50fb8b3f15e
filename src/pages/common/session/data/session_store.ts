/**
 * The shell's one door to the sign-in state kept by the core: preferences,
 * current user and role, the request header, the exam tables, the download
 * folder and the navigator. Screens of the shell call these, never the stores
 * themselves, so the sign-in and sign-out rules stay in one place.
 */
import { App } from '@/app/app';
import { Db } from '@/app/db';
import { Loading } from '@/common_ui/loading/loading';
import { AppConstant } from '@/core/local/app_constant';
import { setCurrentRole } from '@/core/local/current_role';
import { GlobalUtil } from '@/core/local/global_util';
import { SharedPref } from '@/core/local/shared_pref';
import { UserModel } from '@/model/user_model';
import { platform } from '@/platform';
import { navigator } from '@/route/navigator';
import { FileUtils } from '@/utils/file_utils';
import type { SignOutDeps } from '../domain/sign_out';

const prefs = new SharedPref('ruvo_');

/** A stored profile that is missing or cannot be read gives null: no sign-in. */
export function decodeProfile(text: string | null): UserModel | null {
  if (text === null) return null;
  try {
    const json: unknown = JSON.parse(text);
    return UserModel.fromJson(json);
  } catch {
    return null;
  }
}

async function hasUnsentExam(): Promise<boolean> {
  const rows = await Db.db.all('SELECT id FROM ujian LIMIT 1');
  return rows.length > 0;
}

export const session = {
  readRole: (): Promise<string> => GlobalUtil.getRole(),
  setCurrentRole(role: string): void {
    setCurrentRole(role);
  },
  async readStoredUser(): Promise<UserModel | null> {
    return decodeProfile(await prefs.getString('PREFS_USER'));
  },
  setCurrentUser(user: UserModel): void {
    AppConstant.currentUser = user;
  },
  getPref: (key: string): Promise<string | null> => prefs.getString(key),
  setPref: (key: string, value: string | boolean): Promise<void> => prefs.saveLocally(key, value),
  removePref: (key: string): Promise<void> => prefs.removeLocally(key),
  setBearer(token: string): void {
    App.client.setDefaultHeaders({ Authorization: `Bearer ${token}` });
  },
  showLoading: (): Promise<void> => Loading.show(),
  dismissLoading: (): Promise<void> => Loading.dismiss(),
  hasUnsentExam,
  go(name: string): void {
    navigator.go(name);
  },
  push(name: string, query?: Record<string, string>): void {
    navigator.push(name, query ? { query } : undefined);
  },
  pop(): void {
    navigator.pop();
  },
};

/** The real effects behind the sign-out rules. */
export function signOutDeps(): SignOutDeps {
  return {
    showLoading: session.showLoading,
    dismissLoading: session.dismissLoading,
    hasUnsentExam,
    clearExamTables: () => Db.clearDB(),
    clearDownloads: () => new FileUtils().clearDirectory(),
    getPref: session.getPref,
    setPref: (k, v) => session.setPref(k, v),
    removePref: session.removePref,
    forgetSession() {
      // Nothing of the old user may show to whoever signs in next on this phone.
      App.client.setDefaultHeaders({});
      AppConstant.reset();
      setCurrentRole('');
    },
    goToLogin: () => session.go('login'),
    log: (line) => platform().log.debug(line),
  };
}
