/*
 * Lists the events of the class named by kelasId, once classMember has confirmed that the caller
 * belongs to it; otherwise its refusal is returned as it is. Only four fields of each event are
 * sent, without the class id.
 */
import { classMember } from '../../class_member';
import { jsonBody, ok, text } from '../../envelope';
import type { RouteModule } from '../route_module';

/** "data/kalender": one class's calendar events, for its students, their parents and its teacher. */
export const kalenderRoutes: RouteModule = {
  register(api, state) {
    api.post('/:role/data/kalender', async (c) => {
      const member = classMember(state, c, ['student', 'parent', 'teacher'], text((await jsonBody(c)).kelasId));
      if (member instanceof Response) return member;
      return ok(
        c,
        state.kalender
          .filter((e) => e.trkelas_id === member.kelas.id)
          .map((e) => ({ id: e.id, title: e.title, start: e.start, end: e.end })),
      );
    });
  },
};
