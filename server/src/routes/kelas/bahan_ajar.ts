import type { Context } from 'hono';
import { sessionOf, userOf } from '../../auth';
import { absolute, failed, httpError, jsonBody, ok, text } from '../../envelope';
import type { BahanAjarRecord } from '../../seed/bahan_ajar';
import { type KelasRecord, visibleKelas } from '../../seed/kelas';
import { serverTime } from '../../server_time';
import type { DemoState } from '../../state';
import { readForm, releaseUpload, storeUpload } from '../../uploads';
import { worldOf } from '../../world';
import { teacherClass } from '../class_access';
import type { RouteModule } from '../route_module';

const ROLES = new Set(['student', 'parent', 'teacher']);

/** A material as the lists send it: its address absolute, with its class's names. */
function listed(c: Context, b: BahanAjarRecord, kelas: KelasRecord) {
  return {
    ...b,
    bahanajar: b.bahanajar.startsWith('/') ? absolute(c, b.bahanajar) : b.bahanajar,
    kelas_nama: `${kelas.tmmapel_nama} ${kelas.nama}`,
    folder: kelas.folder,
    tmguru_nama: kelas.tmguru_nama,
    foto: null,
  };
}

/** The signed-in teacher's own classes. */
function teacherClasses(state: DemoState, c: Context): KelasRecord[] | Response {
  const session = sessionOf(state, c);
  const user = session ? userOf(state, session) : undefined;
  if (!user) return httpError(c, 401, 'Unauthorized');
  if (user.role !== 'teacher') return httpError(c, 403, 'Forbidden');
  return worldOf(state, c).kelas.classes.filter((k) => k.tmguru_id === user.profile.id);
}

/** The material of `id` when it lies in one of `classes`. */
function ownMaterial(world: DemoState, classes: readonly KelasRecord[], id: string): BahanAjarRecord | undefined {
  return world.bahanAjar.find((b) => b.id === id && classes.some((k) => k.id === b.trkelas_id));
}

/** A new material id; the class copy takes its ids from the same counter. */
function nextId(world: DemoState): string {
  return String(world.kelasContent.nextId++);
}

/**
 * "kelas/bahanajar": a class's materials; students and parents see the shared
 * ones only. The teacher's: "kelas/simpanbahanajar" changes a material of
 * their own classes (the JSON record, or a multipart form that also replaces
 * its file), "kelas/newbahanajar" lists their materials of the classes other
 * than "kelasId2", "kelas/allkelas" their classes, and the multipart
 * "kelas/uploadbahanajar" adds one material, with its file, to each class of
 * "trkelas_id" (ids joined by ","). Files are kept and served back under
 * "/__statics/uploads/".
 */
export const bahanAjarRoutes: RouteModule = {
  register(api, state) {
    api.post('/:role/kelas/bahanajar', async (c) => {
      if (!ROLES.has(c.req.param('role') ?? '')) return httpError(c, 403, 'Forbidden');
      const session = sessionOf(state, c);
      const user = session ? userOf(state, session) : undefined;
      if (!user) return httpError(c, 401, 'Unauthorized');
      const kelas = visibleKelas(worldOf(state, c).kelas, user, text((await jsonBody(c)).kelasId));
      if (!kelas) return httpError(c, 403, 'Anda tidak terdaftar di kelas ini');
      // A class copy in a browser test's world adds materials there only.
      const rows = worldOf(state, c).bahanAjar.filter(
        (b) => b.trkelas_id === kelas.id && (user.role === 'teacher' || b.share === '1'),
      );
      return ok(
        c,
        rows.map((b) => listed(c, b, kelas)),
      );
    });

    api.post('/teacher/kelas/simpanbahanajar', async (c) => {
      const classes = teacherClasses(state, c);
      if (classes instanceof Response) return classes;
      const world = worldOf(state, c);
      const multipart = (c.req.header('Content-Type') ?? '').startsWith('multipart/form-data');
      const form = multipart ? await readForm(c) : null;
      if (multipart && !form) return failed(c, 'Berkas tidak diterima');
      const fields: Record<string, unknown> = form ? form.fields : await jsonBody(c);
      const material = ownMaterial(world, classes, text(fields.id));
      if (!material) return httpError(c, 403, 'Bahan ajar tidak ditemukan');
      const jenis = text(fields.jenis);
      if (jenis === '') return failed(c, 'Jenis bahan ajar harus diisi');
      const file = form?.files[0];
      if (file) {
        const replaced = material.bahanajar;
        material.bahanajar = (await storeUpload(c, state, 'bahanajar', file)).path;
        releaseUpload(state, replaced);
      }
      material.nama = text(fields.nama);
      material.keterangan = text(fields.keterangan);
      material.jenis = jenis;
      // A form leaves out a value it does not have: the material keeps its own.
      if (fields.share !== undefined && fields.share !== null) material.share = text(fields.share);
      return ok(c, 'Bahan ajar berhasil disimpan');
    });

    api.post('/teacher/kelas/newbahanajar', async (c) => {
      const found = await teacherClass(state, c, 'kelasId2');
      if (found instanceof Response) return found;
      const { world } = found;
      const { kelas, user } = found.member;
      const others = world.kelas.classes.filter((k) => k.tmguru_id === user.profile.id && k.id !== kelas.id);
      return ok(
        c,
        world.bahanAjar.flatMap((b) => {
          const own = others.find((k) => k.id === b.trkelas_id);
          return own ? [listed(c, b, own)] : [];
        }),
      );
    });

    api.get('/teacher/kelas/allkelas', (c) => {
      const classes = teacherClasses(state, c);
      if (classes instanceof Response) return classes;
      return ok(
        c,
        classes.map((k) => ({ trkelas_id: k.id, nama: `${k.tmmapel_nama} ${k.nama}`, select: false })),
      );
    });

    api.post('/teacher/kelas/uploadbahanajar', async (c) => {
      const classes = teacherClasses(state, c);
      if (classes instanceof Response) return classes;
      const form = await readForm(c);
      if (!form) return failed(c, 'Berkas tidak diterima');
      const { fields } = form;
      const ids = (fields.trkelas_id ?? '').split(',').filter((id) => id !== '');
      const targets = ids.map((id) => classes.find((k) => k.id === id));
      if (targets.length === 0) return failed(c, 'Pilih kelas terlebih dahulu');
      if (targets.some((k) => k === undefined)) return httpError(c, 403, 'Anda tidak mengajar di kelas ini');
      const nama = (fields.nama ?? '').trim();
      if (nama === '') return failed(c, 'Isi nama bahan ajar terlebih dahulu');
      const jenis = fields.jenis ?? '';
      if (jenis === '') return failed(c, 'Pilih Jenis bahan ajar terlebih dahulu');
      const file = form.files[0];
      if (!file) return failed(c, 'File bahan ajar tidak boleh kosong');
      const { path } = await storeUpload(c, state, 'bahanajar', file);
      const world = worldOf(state, c);
      for (const kelas of targets) {
        if (!kelas) continue;
        world.bahanAjar.unshift({
          id: nextId(world),
          trkelas_id: kelas.id,
          tragenda_id: '0',
          trrpp_id: '0',
          bahanajar: path,
          digunakan: 0,
          jenis,
          tanggal: serverTime(0),
          keterangan: fields.keterangan ?? '',
          nama,
          share: fields.share ?? '0',
          gsync: '0',
          sendnotif: '1',
        });
      }
      return ok(c, 'Bahan ajar berhasil diupload');
    });
  },
};
