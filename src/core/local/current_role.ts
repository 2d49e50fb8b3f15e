/**
 * The signed-in role ("student", "teacher", "parent", "eksekutif", "admin"), or
 * an empty text before any is known. Read it as a live binding:
 * `import { currentRole } from '@/core/local/current_role'`.
 */
export let currentRole = '';

export function setCurrentRole(role: string): void {
  currentRole = role;
}
