import { parseSignInReply, type SignInReply } from './sign_in_reply';

/** What the user check needs of an `ApiReturn`. */
export type RefreshResult = { status: string; code: number; message: string; data?: unknown };

export type UserCheckOutcome =
  /** A whole fresh sign-in: store it; `otherUser` when the server answered for someone else. */
  | { kind: 'refresh'; reply: SignInReply; otherUser: boolean }
  /** The server ended the sign-in. */
  | { kind: 'signOut' }
  /** Anything else: the stored sign-in stays as it is. */
  | { kind: 'keep' };

/**
 * Decides what a token-refresh result means for the signed-in user. Only the
 * server's explicit "logout" refusal signs out: a network failure, a server
 * error or a reply we cannot read must never throw the user out mid-session.
 */
export function userCheckOutcome(result: RefreshResult, storedUserId: string | null): UserCheckOutcome {
  if (result.code === 200 && result.data != null) {
    const reply = parseSignInReply(result.data);
    if (!reply) return { kind: 'keep' };
    return { kind: 'refresh', reply, otherUser: reply.user.id !== storedUserId };
  }
  if (result.code === 400 && result.message === 'logout') return { kind: 'signOut' };
  return { kind: 'keep' };
}
