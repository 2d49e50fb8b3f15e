import { isParseError } from '@/model/parse_error';
import { UserModel } from '@/model/user_model';
import { PrefKeys, SharedPref } from './shared_pref';

/** A profile object (or its JSON text) as the current user; null when its shape is wrong. */
export function readProfile(profile: unknown): UserModel | null {
  try {
    const json: unknown = typeof profile === 'string' ? JSON.parse(profile) : profile;
    const user = UserModel.fromJson(json);
    return isParseError(user) ? null : user;
  } catch {
    return null;
  }
}

/** A stored profile that is missing or cannot be read gives null: no sign-in. */
export function decodeProfile(text: string | null): UserModel | null {
  if (text === null) return null;
  return readProfile(text);
}

/**
 * Whether a sign-in is stored: a stored profile that reads as a user, the rule
 * the splash screen goes by. Undefined while the preferences are not loaded yet.
 */
export function storedSignInNow(): boolean | undefined {
  if (!SharedPref.isLoaded()) return undefined;
  return decodeProfile(new SharedPref().readString(PrefKeys.user)) !== null;
}

/** As `storedSignInNow`, loading the preferences first; a store that cannot be read holds no sign-in. */
export async function hasStoredSignIn(): Promise<boolean> {
  try {
    await SharedPref.load();
  } catch {
    return false;
  }
  return storedSignInNow() === true;
}
