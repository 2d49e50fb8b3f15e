import type { Role } from '@/model/role';
import { sessionStore } from './session_store';

/**
 * The signed-in role, or null before any is known. Code outside React reads it
 * here; a component reads it with `useSession()` so it redraws when it changes.
 */
export function currentRole(): Role | null {
  return sessionStore.snapshot().role;
}

export function setCurrentRole(role: Role | null): void {
  sessionStore.setRole(role);
}
