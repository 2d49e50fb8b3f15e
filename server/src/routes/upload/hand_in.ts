import { classMember } from '../../class_member';
import { absolute, failed, text } from '../../envelope';
import type { TugasKind } from '../../seed/tugas';
import { workKey } from '../../seed/tugas';
import { parseServerTime, serverTime } from '../../server_time';
import { readForm, releaseUpload, storeUpload } from '../../uploads';
import { worldOf } from '../../world';
import type { RouteModule } from '../route_module';

function isHandInLink(link: string): boolean {
  if (link === '') return true;
  try {
    const url = new URL(link);
    return url.protocol === 'http:' || url.protocol === 'https:';
  } catch {
    return false;
  }
}

/**
 * The hand-in: role + "/upload/" + "tugas" or "keterampilan", a multipart
 * form of "tugas_id", "trkelasId", "jenis" and either a "file" or a "link".
 * A student hands in for their own class's open task; the work is kept and
 * listed back by "kelas/tugas" and "kelas/keterampilan". The reply carries
 * the work's address at the top level, as "linktugas".
 */
export const handInRoutes: RouteModule = {
  register(api, state) {
    api.post('/:role/upload/:type', async (c) => {
      const type = c.req.param('type');
      if (type !== 'tugas' && type !== 'keterampilan') return c.notFound();
      const form = await readForm(c);
      if (!form) return failed(c, 'Berkas tidak diterima');
      const member = classMember(state, c, ['student'], text(form.fields.trkelasId));
      if (member instanceof Response) return member;
      const kind: TugasKind = type;
      const tugas = worldOf(state, c).tugas;
      const task = tugas.tasks.find(
        (t) => t.id === form.fields.tugas_id && t.kind === kind && t.trkelas_id === member.kelas.id,
      );
      if (!task) return failed(c, 'Tugas tidak ditemukan');
      if (task.upload !== '1') return failed(c, 'Tugas ini tidak menerima unggahan');
      // After the task's end nothing is taken, so a late hand-in never replaces the one made on time.
      if (Date.now() > parseServerTime(task.tgl_selesai))
        return failed(c, 'Batas waktu pengumpulan tugas sudah berakhir');
      const key = workKey(task.id, member.user.profile.id);
      if ((tugas.grades.get(key)?.nilai ?? '') !== '') return failed(c, 'Tugas sudah dinilai');

      const file = form.files[0];
      let link: string;
      if (file) {
        link = (await storeUpload(c, state, type, file)).path;
      } else if (form.fields.link !== undefined && isHandInLink(form.fields.link.trim())) {
        link = form.fields.link.trim();
      } else {
        return failed(c, 'Link tugas tidak valid');
      }
      const replaced = tugas.handIns.get(key);
      tugas.handIns.set(key, link);
      if (replaced !== link) releaseUpload(state, replaced);
      tugas.handInTimes.set(key, serverTime(0));
      return c.json({ status: true, message: 'Berhasil', linktugas: link.startsWith('/') ? absolute(c, link) : link });
    });
  },
};
