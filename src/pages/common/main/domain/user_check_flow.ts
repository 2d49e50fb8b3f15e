import { PrefKeys } from '@/core/local/shared_pref';
import type { Role } from '@/model/role';
import { refreshProfile } from '@/pages/common/session/domain/sign_in_reply';
import { type RefreshResult, userCheckOutcome } from '@/pages/common/session/domain/user_check';

/** The stored profile as far as the user check needs it. */
export type StoredUser = { id: string | null; number_id: string | null };

export type UserCheckDeps<U extends StoredUser> = {
  readRole(): Promise<Role | null>;
  setCurrentRole(role: Role | null): void;
  readStoredUser(): Promise<U | null>;
  setCurrentUser(user: U): void;
  refresh(id: string | null, numberId: string | null): Promise<RefreshResult>;
  setPref(key: string, value: string): Promise<void>;
  setBearer(token: string): void;
  /** Reads a profile written here back as the current user; null when it cannot be read. */
  readProfile(profile: Record<string, string | null>): U | null;
  /** The server answered for someone else: rebuild the pages for them. */
  rebuildPages(): void;
  signOut(userId: string | null): Promise<unknown>;
  log(line: string): void;
  /** False once the main screen is gone: a late reply must not sign anyone back in. */
  isLive(): boolean;
};

export type UserCheckResult = 'noUser' | 'refreshed' | 'signedOut' | 'kept' | 'left';

/** Runs once per arrival at the main screen: renews the token and profile, or ends the sign-in. */
export async function runUserCheck<U extends StoredUser>(deps: UserCheckDeps<U>): Promise<UserCheckResult> {
  deps.setCurrentRole(await deps.readRole());
  const stored = await deps.readStoredUser();
  if (!stored) return 'noUser';
  deps.setCurrentUser(stored);
  const result = await deps.refresh(stored.id, stored.number_id);
  if (!deps.isLive()) return 'left';
  const outcome = userCheckOutcome(result, stored.id);
  if (outcome.kind === 'signOut') {
    await deps.signOut(stored.id);
    return 'signedOut';
  }
  if (outcome.kind === 'keep') return 'kept';

  const { reply, otherUser } = outcome;
  const profile = refreshProfile(reply);
  const user = deps.readProfile(profile);
  if (!user) return 'kept';
  // The two writes, the header and the user all start in this one turn: a
  // sign-out that begins later (it is checked just above) removes the keys
  // after these writes in the store's order, and clears the header after this.
  const writes = Promise.all([
    deps.setPref(PrefKeys.token, reply.token),
    deps.setPref(PrefKeys.user, JSON.stringify(profile)),
  ]);
  deps.setBearer(reply.token);
  if (otherUser) deps.rebuildPages();
  deps.setCurrentUser(user);
  try {
    await writes;
  } catch (e: unknown) {
    // The old token and profile stay stored; the session goes on with the new token in memory.
    deps.log(`Storing the renewed sign-in failed: ${e instanceof Error ? e.name : 'unknown error'}`);
  }
  return 'refreshed';
}
