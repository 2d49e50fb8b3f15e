/*
 * Lets a teacher list the tests of a class, publish or withdraw one, and preview it as a student
 * would meet it. The list checks the class named in the path; the other routes send an id in the
 * body and share one lookup, which yields either the test with its class or a finished reply to
 * pass on. Publishing changes the test in the shared state, while a preview stores nothing.
 */
import type { Context } from 'hono';
import { type ClassMember, classMember } from '../../class_member';
import { failed, jsonBody, ok, text } from '../../envelope';
import type { UjianSeed } from '../../seed/cbt';
import type { DemoState } from '../../state';
import { soalRecord, ujianRecord } from '../kelas/cbt';
import type { RouteModule } from '../route_module';

/**
 * The parsed body travels along so that a handler can read further fields, such as `publish`,
 * without parsing the request again.
 */
type Owned = { body: Record<string, unknown>; test: UjianSeed; member: ClassMember };

/** The test the body's "id" names, when the signed-in teacher runs its class; otherwise the reply to send. */
async function ownedTest(state: DemoState, c: Context): Promise<Owned | Response> {
  const body = await jsonBody(c);
  const test = state.cbt.tests.find((t) => t.id === text(body.id));
  if (!test) return failed(c, 'Ujian tidak ditemukan');
  // The class comes from the stored test, not from the request, so a body cannot claim another
  // class.
  const member = classMember(state, c, ['teacher'], test.trkelas_id);
  return member instanceof Response ? member : { body, test, member };
}

/** The answer rows of a teacher's preview: one empty answer per question, in question order. */
function previewAnswers({ test, member }: Owned) {
  // The rows follow the stored order, numbered from 1, with the teacher's id in the student's
  // place. For test 9001 the result id is `preview-9001`, which names no stored attempt.
  return test.soal.map((s, i) => ({
    urutsoal: String(i + 1),
    tmujian_id: test.id,
    tmsiswa_id: member.user.profile.id,
    trsoal_id: String(s.id),
    jawab: '',
    ragu: 'N',
    hasil_id: `preview-${test.id}`,
  }));
}

/** "cbt/...": a teacher's class tests: the list, switching them on and off, and a preview's questions and rows. */
export const teacherCbtRoutes: RouteModule = {
  register(api, state) {
    api.get('/teacher/cbt/data/:kelasId', (c) => {
      const member = classMember(state, c, ['teacher'], c.req.param('kelasId'));
      if (member instanceof Response) return member;
      const tests = state.cbt.tests.filter((t) => t.trkelas_id === member.kelas.id);
      return ok(
        c,
        tests.map((t) => ujianRecord(state, t, member.kelas, undefined)),
      );
    });

    api.post('/teacher/cbt/aktifkanujian', async (c) => {
      const owned = await ownedTest(state, c);
      if (owned instanceof Response) return owned;
      const publish = text(owned.body.publish);
      // Any value but '0' or '1' is refused before the test is touched, so `publish` keeps one of
      // its two states.
      if (publish !== '0' && publish !== '1') return failed(c, 'Status ujian tidak dikenal');
      owned.test.publish = publish;
      return ok(c, null, publish === '1' ? 'Ujian diaktifkan' : 'Ujian dinonaktifkan');
    });

    api.post('/teacher/cbt/getsoal', async (c) => {
      const owned = await ownedTest(state, c);
      if (owned instanceof Response) return owned;
      return ok(
        c,
        owned.test.soal.map((s, i) => soalRecord(c, owned.test, owned.member.kelas, s, i, true)),
      );
    });

    api.post('/teacher/cbt/cektoken', async (c) => {
      const owned = await ownedTest(state, c);
      if (owned instanceof Response) return owned;
      // No attempt is recorded, so previewing does not lock the questions against later changes.
      return ok(c, previewAnswers(owned));
    });
  },
};
