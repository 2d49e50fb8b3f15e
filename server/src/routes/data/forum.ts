/*
 * Serves the school forum from the posts of the request's own world. Each route first resolves the
 * user and world through reader with the roles it allows, and answers 403 when there is none; a
 * post that cannot be found gives a message instead. Posts are kept newest first, and both list
 * routes rely on that order. Likes and comments change the post object in place, so the next list
 * shows the new counts.
 */
import type { Context } from 'hono';
import { absolute, failed, httpError, jsonBody, ok, text } from '../../envelope';
import { plainText } from '../../html_text';
import { page } from '../../list_query';
import { roleUser } from '../../school';
import type { DemoPost } from '../../seed/forum';
import type { DemoRole, DemoUser } from '../../seed/users';
import { serverTime } from '../../server_time';
import type { DemoState } from '../../state';
import { worldOf } from '../../world';
import type { RouteModule } from '../route_module';

// Students, teachers and parents read the forum; only teachers post, parents neither like nor comment.
const READERS = ['student', 'teacher', 'parent'] as const;
/**
 * Kept apart from READERS so that a parent can open the comments but gets 403 from the like and
 * comment routes.
 */
const RESPONDERS = ['student', 'teacher'] as const;
/** The home page's latest announcements. */
const LATEST_COUNT = 2;

/**
 * Shapes a post for one viewer, since islike depends on who asks. The like count adds the seeded
 * base to the users who liked it here: a base of 10 and two users give 12. The set of user ids
 * itself is not sent.
 */
function postRow(p: DemoPost, userId: string) {
  return {
    id: p.id,
    nama: p.nama,
    file: null,
    url: null,
    tmguru_id: p.tmguru_id,
    tujuan: 'all',
    status: '1',
    komen: p.komentar.length,
    like: p.likeBase + p.likedBy.size,
    islike: p.likedBy.has(userId),
    tanggal: p.tanggal,
    folder: null,
    trkelas_id: null,
    tmguru_nama: p.tmguru_nama,
    foto: null,
  };
}

/** Only text with something in it once the markup is taken away counts as written. */
function hasText(html: string): boolean {
  return plainText(html) !== '';
}

type Reader = { user: DemoUser; world: DemoState };

/**
 * Leaves the 403 to the route by returning undefined, and picks the world only once the user is
 * accepted.
 */
function reader(state: DemoState, c: Context, roles: readonly DemoRole[]): Reader | undefined {
  const user = roleUser(state, c, roles);
  return user ? { user, world: worldOf(state, c) } : undefined;
}

/**
 * The id comes straight from a request body, so it is made a text before being compared with the
 * stored text ids.
 */
function postOf(world: DemoState, id: unknown): DemoPost | undefined {
  const key = text(id);
  return world.forum.posts.find((p) => p.id === key);
}

/** The school forum: the list in pages, posts, likes and comments. */
export const dataForumRoutes: RouteModule = {
  register(api, state) {
    api.get('/:role/data/forum', (c) => {
      const r = reader(state, c, READERS);
      if (!r) return httpError(c, 403, 'Forbidden');
      // Takes the first two posts as the latest, which holds only while new posts are put at the
      // front.
      return ok(
        c,
        r.world.forum.posts.slice(0, LATEST_COUNT).map((p) => postRow(p, r.user.profile.id)),
      );
    });

    api.post('/:role/data/forum', async (c) => {
      const r = reader(state, c, READERS);
      if (!r) return httpError(c, 403, 'Forbidden');
      return ok(
        c,
        page(r.world.forum.posts, await jsonBody(c), 10).map((p) => postRow(p, r.user.profile.id)),
      );
    });

    api.post('/:role/data/sendpost', async (c) => {
      const r = reader(state, c, ['teacher']);
      if (!r) return httpError(c, 403, 'Forbidden');
      const isi = text((await jsonBody(c)).isi);
      if (!hasText(isi)) return failed(c, 'Isi kiriman tidak boleh kosong');
      const forum = r.world.forum;
      // Adding at the front keeps the newest-first order. The markup is stored as written; plain
      // text is used only to decide whether the post is empty. The id counter belongs to the
      // world, so separate worlds number their posts independently.
      forum.posts.unshift({
        id: String(forum.nextPostId++),
        nama: isi,
        tmguru_id: r.user.profile.id,
        tmguru_nama: r.user.profile.nama,
        tanggal: serverTime(0),
        likeBase: 0,
        likedBy: new Set(),
        komentar: [],
      });
      return ok(c, 'OK', 'Kiriman dibagikan');
    });

    api.post('/:role/data/komentar', async (c) => {
      const r = reader(state, c, READERS);
      if (!r) return httpError(c, 403, 'Forbidden');
      const post = postOf(r.world, (await jsonBody(c)).id);
      if (!post) return failed(c, 'Kiriman tidak ditemukan');
      return ok(
        c,
        post.komentar.map((k) => ({ ...k, avatar: absolute(c, k.avatar) })),
      );
    });

    api.post('/:role/data/sendlike', async (c) => {
      const r = reader(state, c, RESPONDERS);
      if (!r) return httpError(c, 403, 'Forbidden');
      const post = postOf(r.world, (await jsonBody(c)).id);
      if (!post) return failed(c, 'Kiriman tidak ditemukan');
      // A second like is still answered as a success and changes nothing, so sending the request
      // again does no harm.
      if (post.likedBy.has(r.user.profile.id)) return ok(c, 'Sudah disukai');
      post.likedBy.add(r.user.profile.id);
      return ok(c, 'OK');
    });

    api.post('/:role/data/sendkomen', async (c) => {
      const r = reader(state, c, RESPONDERS);
      if (!r) return httpError(c, 403, 'Forbidden');
      const body = await jsonBody(c);
      const post = postOf(r.world, body.id);
      if (!post) return failed(c, 'Kiriman tidak ditemukan');
      const komentar = text(body.komentar);
      if (komentar === '') return failed(c, 'Komentar tidak boleh kosong');
      const profile = r.user.profile;
      const id = r.world.forum.nextKomenId++;
      // RESPONDERS lets in only students and teachers, so exactly one of the two id fields is
      // filled and the other is null. Comments are appended, which puts the oldest first, unlike
      // posts.
      post.komentar.push({
        trkomen_id: String(id),
        role_komen: r.user.role === 'teacher' ? 'Guru' : 'Siswa',
        tmsiswa_id: r.user.role === 'student' ? r.user.profile.id : null,
        tmguru_id: r.user.role === 'teacher' ? r.user.profile.id : null,
        komentar,
        tanggal: serverTime(0),
        avatar: profile.avatar ?? `/__statics/avatar/${profile.id}.svg`,
        nama_koment: profile.nama,
      });
      return ok(c, 'OK', 'Komentar terkirim');
    });
  },
};
