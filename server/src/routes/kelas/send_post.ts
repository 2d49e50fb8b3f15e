/*
 * Adds a teacher's post to the timeline of the world, once the class is confirmed and the content
 * is not blank. The post starts without likes or comments, and its id goes back to the caller.
 */
import { failed, ok, text } from '../../envelope';
import { plainText } from '../../html_text';
import { serverTime } from '../../server_time';
import { teacherClass } from '../class_access';
import type { RouteModule } from '../route_module';

/** True when the HTML holds no text and no picture: nothing to post. */
function isBlank(html: string): boolean {
  // The picture test comes first because plain text would not show one: a post of a single img tag
  // is accepted.
  return !/<img\b/i.test(html) && plainText(html) === '';
}

/** "kelas/sendpost": the class's teacher posts to its timeline. */
export const sendPostRoutes: RouteModule = {
  register(api, state) {
    let nextId = 5101;
    api.post('/teacher/kelas/sendpost', async (c) => {
      const found = await teacherClass(state, c);
      if (found instanceof Response) return found;
      const { body, member } = found;
      const isi = text(body.isi);
      if (isBlank(isi)) return failed(c, 'Kiriman tidak boleh kosong');
      // nama carries the HTML as it was sent, and likedBy starts empty because likes are counted
      // from it.
      const post = {
        id: String(nextId++),
        trkelas_id: member.kelas.id,
        tmguru_id: member.user.profile.id,
        tmguru_nama: member.user.profile.nama,
        nama: isi,
        file: null,
        url: null,
        tanggal: serverTime(0),
        komen: 0,
        likedBy: [],
      };
      found.world.timeline.push(post);
      return ok(c, { id: post.id }, 'Kiriman berhasil dibagikan');
    });
  },
};
