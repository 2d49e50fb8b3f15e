import { classMember } from '../../class_member';
import { failed, ok, text } from '../../envelope';
import type { JadwalRecord } from '../../seed/jadwal';
import { worldOf } from '../../world';
import { teacherClass } from '../class_access';
import type { RouteModule } from '../route_module';

/** A class's lessons in the order of the week, each day's by its start. */
function byWeek(rows: readonly JadwalRecord[]): JadwalRecord[] {
  return rows.toSorted((a, b) => a.idhari.localeCompare(b.idhari) || a.mulai.localeCompare(b.mulai));
}

/**
 * The teacher's weekly schedule of a class: GET "kelas/jadwal/" + the class
 * id lists it; "kelas/savejadwal" adds an entry (no id) or replaces the one
 * of its id; "kelas/deletejadwal" removes the entry of its id. Each names
 * the class as "tmkelas_id", which must be the teacher's own.
 */
export const jadwalRoutes: RouteModule = {
  register(api, state) {
    api.get('/teacher/kelas/jadwal/:id', (c) => {
      const world = worldOf(state, c);
      const member = classMember(state, c, ['teacher'], c.req.param('id'));
      if (member instanceof Response) return member;
      return ok(c, byWeek(world.jadwal.rows.filter((r) => r.tmkelas_id === member.kelas.id)));
    });

    api.post('/teacher/kelas/savejadwal', async (c) => {
      const found = await teacherClass(state, c, 'tmkelas_id');
      if (found instanceof Response) return found;
      const { body, world } = found;
      const kelasId = found.member.kelas.id;
      const id = text(body.id);
      // The school keeps whatever times it is sent: checking them is the form's business.
      const entry: JadwalRecord = {
        id,
        tmkelas_id: kelasId,
        idhari: text(body.idhari),
        mulai: text(body.mulai),
        sampai: text(body.sampai),
        status: text(body.status),
      };
      const rows = world.jadwal.rows;
      if (id === '') {
        rows.push({ ...entry, id: String(world.jadwal.nextId++) });
        return ok(c, 'Jadwal berhasil disimpan');
      }
      const at = rows.findIndex((r) => r.id === id && r.tmkelas_id === kelasId);
      if (at < 0) return failed(c, 'Jadwal tidak ditemukan');
      rows[at] = entry;
      return ok(c, 'Jadwal berhasil disimpan');
    });

    api.post('/teacher/kelas/deletejadwal', async (c) => {
      const found = await teacherClass(state, c, 'tmkelas_id');
      if (found instanceof Response) return found;
      const rows = found.world.jadwal.rows;
      const at = rows.findIndex((r) => r.id === text(found.body.id) && r.tmkelas_id === found.member.kelas.id);
      if (at < 0) return failed(c, 'Jadwal tidak ditemukan');
      rows.splice(at, 1);
      return ok(c, 'Jadwal berhasil dihapus');
    });
  },
};
