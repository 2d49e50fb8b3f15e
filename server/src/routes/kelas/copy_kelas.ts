/*
 * Lets a teacher fill one of their classes with content from another. The list route offers
 * candidate classes with a row count per kind, and the copy route settles target, source and
 * ticked kinds before copyInto changes a table. Copying appends new rows to the tables of the
 * world that teacherClass returned, then redirects the target's plans to the copied KDs.
 */
import { failed, ok, text } from '../../envelope';
import type { BahanAjarRecord } from '../../seed/bahan_ajar';
import type { DemoState } from '../../state';
import { teacherClass } from '../class_access';
import type { RouteModule } from '../route_module';

/** The tables of each kind a class copy can take, under the key of the request that ticks it. */
type Kind = 'kd' | 'kkm' | 'rpp' | 'bahan';

/** The rows a kind is counted by: its KDs for the competences. */
function countedRows(state: DemoState, kind: Kind): readonly { trkelas_id: string }[] {
  const content = state.kelasContent;
  // Ticking kd copies the KI rows as well, but only the KDs enter the count.
  if (kind === 'kd') return content.kd;
  if (kind === 'kkm') return content.kkm;
  if (kind === 'rpp') return content.rpp;
  return state.bahanAjar;
}

function countOf(state: DemoState, kind: Kind, kelasId: string): number {
  return countedRows(state, kind).filter((r) => r.trkelas_id === kelasId).length;
}

/** Copies the source class's rows of the ticked kinds into the target; a plan copied with its KD points at the copy. */
function copyInto(state: DemoState, kinds: readonly Kind[], fromId: string, toId: string): void {
  const content = state.kelasContent;
  // Source row id to the id of its copy, gathered over the kinds of this call for the redirect at
  // the end.
  const newIds = new Map<string, string>();
  const copyRows = <R extends { id: string; trkelas_id: string }>(rows: R[]) => {
    const copies = rows
      .filter((r) => r.trkelas_id === fromId)
      .map((r) => {
        // The tables share one counter, bahan ajar included: with nextId at 900 the first copy
        // gets "900" and the counter moves to 901.
        const id = String(content.nextId++);
        newIds.set(r.id, id);
        return { ...r, id, trkelas_id: toId };
      });
    rows.push(...copies);
  };
  for (const kind of kinds) {
    if (kind === 'bahan') copyRows<BahanAjarRecord>(state.bahanAjar);
    else if (kind === 'kd') {
      copyRows(content.ki);
      copyRows(content.kd);
    } else copyRows(kind === 'kkm' ? content.kkm : content.rpp);
  }
  // This waits until the kinds are copied, because a fresh plan still carries the source KD's id.
  // If KD "12" became "900", a target plan with kd "12" now gets "900". Plans the target got in an
  // earlier copy are redirected too, as the loop looks at the class and not at what was just
  // added.
  for (const r of content.rpp) {
    const kd = typeof r.kd === 'string' ? newIds.get(r.kd) : undefined;
    if (r.trkelas_id === toId && kd) r.kd = kd;
  }
}

const KINDS: readonly Kind[] = ['kd', 'kkm', 'rpp', 'bahan'];

/** "data/listkelas": the teacher's other classes of the same grade and subject; "kelas/copykelas": the copy. */
export const copyKelasRoutes: RouteModule = {
  register(api, state) {
    api.post('/teacher/data/listkelas', async (c) => {
      const found = await teacherClass(state, c, 'trkelas_id');
      if (found instanceof Response) return found;
      const { body } = found;
      const { kelas, user } = found.member;
      // Grade and subject are matched against the request body, not against the class that was
      // looked up.
      const others = found.world.kelas.classes.filter(
        (k) =>
          k.tmguru_id === user.profile.id &&
          k.id !== kelas.id &&
          k.kelas === text(body.kelas) &&
          k.tmmapel_id === text(body.tmmapel_id),
      );
      return ok(
        c,
        others.map((k) => ({
          id: k.id,
          nama: k.nama,
          kd: countOf(found.world, 'kd', k.id),
          kkm: countOf(found.world, 'kkm', k.id),
          rpp: countOf(found.world, 'rpp', k.id),
          bahan: countOf(found.world, 'bahan', k.id),
        })),
      );
    });

    api.post('/teacher/kelas/copykelas', async (c) => {
      const found = await teacherClass(state, c, 'trkelas_id');
      if (found instanceof Response) return found;
      const { body } = found;
      const target = found.member.kelas;
      const source = found.world.kelas.classes.find((k) => k.id === text(body.id) && k.tmguru_id === target.tmguru_id);
      if (!source || source.id === target.id) return failed(c, 'Kelas sumber tidak ditemukan');
      // Only a literal true ticks a kind, so "true" or 1 does not. Filtering KINDS ignores unknown
      // keys and fixes the copy order whatever the body's order.
      const kinds = KINDS.filter((kind) => body[kind] === true);
      if (kinds.length === 0) return failed(c, 'Tidak ada data yang dipilih');
      copyInto(found.world, kinds, source.id, target.id);
      return ok(c, 'Data kelas berhasil di copy');
    });
  },
};
