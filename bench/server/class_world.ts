import { issueToken } from '../../server/src/auth';
import type { DemoUser } from '../../server/src/seed/users';
import type { DemoState } from '../../server/src/state';

/** The class and test the bench's students take: "VIII A"'s token-checked test. */
export const BENCH_TEST = { id: '9005', kelasId: '803', token: 'FQH25' } as const;

/**
 * Bench only, never the shown demo data: `count` more students, each signed
 * in with a token of their own, added to the bench test's class on this
 * server's own state.
 */
export function addBenchStudents(state: DemoState, count: number, firstId: number): string[] {
  const template = state.users.find((u) => u.role === 'student');
  if (!template) throw new Error('no seeded student');
  const members = state.kelas.students.get(BENCH_TEST.kelasId);
  if (!members) throw new Error(`no class ${BENCH_TEST.kelasId}`);
  const tokens: string[] = [];
  for (let i = 0; i < count; i++) {
    const id = String(firstId + i);
    const user: DemoUser = {
      username: `bench${id}`,
      password: `bench${id}`,
      role: 'student',
      profile: { ...template.profile, id, nama: `Siswa Bench ${id}`, nisn: null, number_id: null },
    };
    state.users.push(user);
    members.add(id);
    tokens.push(issueToken(state, user));
  }
  return tokens;
}
