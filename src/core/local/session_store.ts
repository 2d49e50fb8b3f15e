import { useSyncExternalStore } from 'react';
import type { Role } from '@/model/role';
import type { UserModel } from '@/model/user_model';

/**
 * Who is signed in: the role and the profile, as the sign-in, the start-up
 * check and the sign-out set them. React reads them with `useSession()`;
 * other code with `currentRole()` (`./current_role`) and
 * `AppConstant.currentUser`, which both read this store.
 */
export type Session = { readonly role: Role | null; readonly user: UserModel | null };

type Listener = () => void;

const SIGNED_OUT: Session = { role: null, user: null };
let session: Session = SIGNED_OUT;
const listeners = new Set<Listener>();

function publish(next: Session): void {
  if (next.role === session.role && next.user === session.user) return;
  session = next;
  for (const fn of listeners) fn();
}

export const sessionStore = {
  subscribe(fn: Listener): () => void {
    listeners.add(fn);
    return () => listeners.delete(fn);
  },
  /** The same object until the role or the user changes, as `useSyncExternalStore` needs. */
  snapshot(): Session {
    return session;
  },
  setRole(role: Role | null): void {
    publish({ ...session, role });
  },
  setUser(user: UserModel | null): void {
    publish({ ...session, user });
  },
  /** Nobody signed in (sign-out, tests). */
  clear(): void {
    publish(SIGNED_OUT);
  },
};

/** The signed-in role and user; the component redraws when either changes. */
export function useSession(): Session {
  return useSyncExternalStore(sessionStore.subscribe, sessionStore.snapshot, sessionStore.snapshot);
}
