import { classMember } from '../../class_member';
import { jsonBody, ok, text } from '../../envelope';
import { worldOf } from '../../world';
import type { RouteModule } from '../route_module';

/** "kelas/timeline": the teachers' posts to one class, newest first, with the reader's own like. */
export const timelineRoutes: RouteModule = {
  register(api, state) {
    api.post('/:role/kelas/timeline', async (c) => {
      // A browser test's world has its own timelines, so a teacher's post shows only there.
      const world = worldOf(state, c);
      const member = classMember(world, c, ['student', 'parent', 'teacher'], text((await jsonBody(c)).kelasId));
      if (member instanceof Response) return member;
      const posts = world.timeline
        .filter((p) => p.trkelas_id === member.kelas.id)
        .toSorted((a, b) => b.tanggal.localeCompare(a.tanggal));
      return ok(
        c,
        posts.map(({ likedBy, ...p }) => ({
          ...p,
          tujuan: 'kelas',
          status: '1',
          folder: null,
          foto: null,
          like: likedBy.length,
          islike: likedBy.includes(member.user.profile.id),
        })),
      );
    });
  },
};
