import type { Context } from 'hono';
import { type ClassMember, classMember } from '../class_member';
import { jsonBody, text } from '../envelope';
import type { DemoState } from '../state';
import { worldOf } from '../world';

export type TeacherClass = {
  body: Record<string, unknown>;
  member: ClassMember;
  /** The records the request works on (a browser test's own world, else the server's). */
  world: DemoState;
};

/**
 * The request body and the class it names under `key` ("kelasId" unless
 * given), when the signed-in teacher runs that class; otherwise the refusal
 * to answer with, never the class's data.
 */
export async function teacherClass(state: DemoState, c: Context, key = 'kelasId'): Promise<TeacherClass | Response> {
  const body = await jsonBody(c);
  const world = worldOf(state, c);
  const member = classMember(world, c, ['teacher'], text(body[key]));
  return member instanceof Response ? member : { body, member, world };
}
