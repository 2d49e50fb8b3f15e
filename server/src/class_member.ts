import type { Context } from 'hono';
import { sessionOf, userOf } from './auth';
import { httpError } from './envelope';
import { type KelasRecord, studentIdFor, visibleKelas } from './seed/kelas';
import type { DemoRole, DemoUser } from './seed/users';
import type { DemoState } from './state';
import { worldOf } from './world';

/** The signed-in user and one of their classes, as a class page's path serves them. */
export type ClassMember = {
  user: DemoUser;
  kelas: KelasRecord;
  /** The student whose records the user follows (a parent's child); undefined for a teacher. */
  siswaId: string | undefined;
};

/**
 * The user of a "/:role/..." request whose role is one of `roles`, and the
 * class `kelasId` if it is theirs (a student's or parent's child's class, a
 * teacher's own); otherwise the refusal to answer with (403).
 */
export function classMember(
  state: DemoState,
  c: Context,
  roles: readonly DemoRole[],
  kelasId: string,
): ClassMember | Response {
  const session = sessionOf(state, c);
  const user = session ? userOf(state, session) : undefined;
  if (!user) return httpError(c, 401, 'Unauthorized');
  if (!(roles as readonly string[]).includes(user.role)) return httpError(c, 403, 'Forbidden');
  const kelas = visibleKelas(worldOf(state, c).kelas, user, kelasId);
  if (!kelas) return httpError(c, 403, 'Anda tidak terdaftar di kelas ini');
  return { user, kelas, siswaId: studentIdFor(user) };
}
