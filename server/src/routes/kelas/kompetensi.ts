/*
 * Keeps a class's competences in three tables: KI, KD and the passing grades. The GET routes
 * resolve the class through ownClass and the saving routes through teacherClass, and all work on
 * the kelasContent of the resulting world. A grade row holds no KD id; kkmOf joins the two on
 * class, code and order number, so whatever changes an order number must change it on both sides.
 * New rows in the three tables take their ids from the same counter.
 */
import type { Context } from 'hono';
import { type ClassMember, classMember } from '../../class_member';
import { failed, ok, text } from '../../envelope';
import type { KelasContentRow, KelasContentState } from '../../seed/kelas_content';
import type { DemoState } from '../../state';
import { worldOf } from '../../world';
import { teacherClass } from '../class_access';
import type { RouteModule } from '../route_module';

/**
 * The KI codes the saving routes accept, and the keys of both objects in the kikd answer.
 */
const KODES = ['3', '4'] as const;

/** The class of a GET path's id, when the signed-in teacher runs it. */
function ownClass(state: DemoState, c: Context): { member: ClassMember; world: DemoState } | Response {
  // A refusal is passed on as the Response itself, so callers must test for it before using member
  // or world.
  const member = classMember(state, c, ['teacher'], c.req.param('id') ?? '');
  return member instanceof Response ? member : { member, world: worldOf(state, c) };
}

/**
 * Order numbers are stored as text; comparing them as numbers puts "10" after "9", where a text
 * sort would put it before "2".
 */
const byUrutan = (a: KelasContentRow, b: KelasContentRow) => Number(a.urutan) - Number(b.urutan);

function kdOf(content: KelasContentState, kelasId: string, kode: string): KelasContentRow[] {
  // filter builds a new array, so the in-place sort leaves the stored table's order alone.
  return content.kd.filter((r) => r.trkelas_id === kelasId && r.kode === kode).sort(byUrutan);
}

/** A KD's passing grade is kept by its class, KI code and order number, so a class copy carries it over. */
function kkmOf(content: KelasContentState, kd: KelasContentRow): KelasContentRow | undefined {
  // The order numbers are compared as text, which works because saving strips leading zeros: "02"
  // and "2" would not match.
  return content.kkm.find((r) => r.trkelas_id === kd.trkelas_id && r.kode === kd.kode && r.urutan === kd.urutan);
}

const isOrder = (v: string) => /^\d{1,3}$/.test(v);
/**
 * An aspect may be left out or null; otherwise it has to be one of the strings "0" to "3", and the
 * number 2 is refused.
 */
const isAspect = (v: unknown) => v === null || v === undefined || (typeof v === 'string' && /^[0-3]$/.test(v));
/**
 * The pattern rules out signs, blanks and decimals before the upper limit is tested: "100" passes,
 * "101" and "7.5" do not.
 */
const isKkm = (v: string) => /^\d{1,3}$/.test(v) && Number(v) <= 100;

/**
 * A class's core and basic competences ("kelas/kikd/" + id, "kelas/simpanki",
 * "kelas/simpankd") and the KDs of one KI with their passing grades
 * ("kelas/kd/" + KI + "/" + id, "kelas/simpankkm").
 */
export const kompetensiRoutes: RouteModule = {
  register(api, state) {
    api.get('/teacher/kelas/kikd/:id', (c) => {
      const found = ownClass(state, c);
      if (found instanceof Response) return found;
      const content = found.world.kelasContent;
      const kelasId = found.member.kelas.id;
      // A class without a KI of a code gets a blank one, which its first save creates.
      const ki = Object.fromEntries(
        KODES.map((kode) => [
          kode,
          content.ki.find((r) => r.trkelas_id === kelasId && r.kode === kode) ?? {
            id: null,
            trkelas_id: kelasId,
            kode,
            ki: null,
          },
        ]),
      );
      // Both codes are present even for a class without KDs, each with an empty list then.
      const kd = Object.fromEntries(KODES.map((kode) => [kode, kdOf(content, kelasId, kode)]));
      return ok(c, { ki, kd });
    });

    api.post('/teacher/kelas/simpanki', async (c) => {
      const found = await teacherClass(state, c, 'trkelas_id');
      if (found instanceof Response) return found;
      const { body } = found;
      const kelasId = found.member.kelas.id;
      const kode = text(body.kode);
      const isi = text(body.ki).trim();
      if (!(KODES as readonly string[]).includes(kode)) return failed(c, 'Kode KI tidak dikenal');
      if (isi === '') return failed(c, 'Kompetensi inti tidak boleh kosong');
      const content = found.world.kelasContent;
      // Updating the row that is found keeps saves from adding a second KI for the same class and
      // code.
      const row = content.ki.find((r) => r.trkelas_id === kelasId && r.kode === kode);
      if (row) row.ki = isi;
      else content.ki.push({ id: String(content.nextId++), trkelas_id: kelasId, kode, ki: isi });
      return ok(c, 'Kompetensi inti berhasil disimpan');
    });

    api.post('/teacher/kelas/simpankd', async (c) => {
      const found = await teacherClass(state, c, 'trkelas_id');
      if (found instanceof Response) return found;
      const { body } = found;
      const kelasId = found.member.kelas.id;
      const urutan = text(body.urutan).trim();
      const isi = text(body.kd).trim();
      if (!isOrder(urutan)) return failed(c, 'Urutan harus berupa angka');
      if (isi === '') return failed(c, 'Kompetensi dasar tidak boleh kosong');
      const content = found.world.kelasContent;
      const id = text(body.id);
      // An edit finds the KD by id within this class and ignores the body's kode, so a KD stays
      // under its KI.
      if (id !== '') {
        const row = content.kd.find((r) => r.id === id && r.trkelas_id === kelasId);
        if (!row) return failed(c, 'Kompetensi dasar tidak ditemukan');
        // Must be looked up before urutan changes, since the order number is part of the join.
        // Moving KD "2" to "5" finds the grade under "2" and then renumbers it to "5"; a lookup
        // afterwards would search under "5" and leave the grade behind.
        const kkm = kkmOf(content, row);
        row.urutan = String(Number(urutan));
        row.kd = isi;
        if (kkm) kkm.urutan = row.urutan;
        return ok(c, 'Kompetensi dasar berhasil disimpan');
      }
      const kode = text(body.kode);
      if (!(KODES as readonly string[]).includes(kode)) return failed(c, 'Kode KI tidak dikenal');
      const row = { id: String(content.nextId++), trkelas_id: kelasId, kode, urutan: String(Number(urutan)), kd: isi };
      content.kd.push(row);
      return ok(c, 'Kompetensi dasar berhasil disimpan');
    });

    api.get('/teacher/kelas/kd/:kode/:id', (c) => {
      const found = ownClass(state, c);
      if (found instanceof Response) return found;
      const content = found.world.kelasContent;
      // An unknown code in the path is not refused; it matches no KD and gives an empty list.
      const rows = kdOf(content, found.member.kelas.id, c.req.param('kode'));
      return ok(
        c,
        rows.map((kd) => {
          const kkm = kkmOf(content, kd);
          // A KD without a grade row is still listed, with null in the four grade fields.
          return { ...kd, k: kkm?.k ?? null, d: kkm?.d ?? null, i: kkm?.i ?? null, kkm: kkm?.kkm ?? null };
        }),
      );
    });

    api.post('/teacher/kelas/simpankkm', async (c) => {
      const found = await teacherClass(state, c, 'trkelas_id');
      if (found instanceof Response) return found;
      const { body } = found;
      const content = found.world.kelasContent;
      // The id in the body is the KD's, not the grade row's; the grade row is reached from the KD
      // through kkmOf.
      const kd = content.kd.find((r) => r.id === text(body.id) && r.trkelas_id === found.member.kelas.id);
      if (!kd) return failed(c, 'Kompetensi dasar tidak ditemukan');
      const value = text(body.kkm).trim();
      if (!isKkm(value)) return failed(c, 'KKM harus berupa angka 0 sampai 100');
      if (![body.k, body.d, body.i].every(isAspect)) return failed(c, 'Nilai aspek tidak dikenal');
      const aspect = (v: unknown) => (typeof v === 'string' ? v : null);
      // An aspect that was not sent becomes null and replaces the stored value on an update. A
      // grade of "075" is kept as "75".
      const fields = { k: aspect(body.k), d: aspect(body.d), i: aspect(body.i), kkm: String(Number(value)) };
      const row = kkmOf(content, kd);
      if (row) Object.assign(row, fields);
      else
        content.kkm.push({
          id: String(content.nextId++),
          trkelas_id: kd.trkelas_id,
          kode: kd.kode ?? null,
          urutan: kd.urutan ?? null,
          ...fields,
        });
      return ok(c, 'KKM berhasil disimpan');
    });
  },
};
