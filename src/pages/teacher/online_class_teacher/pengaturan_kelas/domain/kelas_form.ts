import { runSubmit } from '@/common_ui/loading/run_submit';
import type { Kelas } from '@/model/kelas';
import type { ApiReturn } from '@/services/api_return';

export const PILIH = '--Pilih--';

/** The add-class form's choices: the empty id labelled "--Pilih--" first, then the reply's, in order. */
export function withPilih(options: ReadonlyMap<string, string>): Map<string, string> {
  return new Map([['', PILIH], ...options]);
}

/**
 * The settings page's study groups once the grade has changed on it: the
 * group last chosen there (the empty id when none was) labelled "--Pilih--",
 * then the new grade's groups.
 */
export function groupsAfterGradeChange(lastChosen: string, groups: ReadonlyMap<string, string>): Map<string, string> {
  return new Map([[lastChosen, PILIH], ...groups]);
}

const filled = (value: string | null): value is string => value !== null && value !== '';

/**
 * Whether the record's study group counts: only while it is one of the
 * chosen grade's groups, so a group kept from another grade counts as none.
 */
export function hasRombel(kelas: Pick<Kelas, 'rombel'>, gradeGroups: ReadonlyMap<string, string>): boolean {
  return filled(kelas.rombel) && gradeGroups.has(kelas.rombel);
}

export type MissingChoices = { kelas: boolean; rombel: boolean; tmmapel_id: boolean };

/** The add-class form's three choices, each true when it is missing. */
export function missingChoices(
  kelas: Pick<Kelas, 'kelas' | 'rombel' | 'tmmapel_id'>,
  gradeGroups: ReadonlyMap<string, string>,
): MissingChoices {
  return { kelas: !filled(kelas.kelas), rombel: !hasRombel(kelas, gradeGroups), tmmapel_id: !filled(kelas.tmmapel_id) };
}

export function anyMissing(missing: MissingChoices): boolean {
  return missing.kelas || missing.rombel || missing.tmmapel_id;
}

/** The class name's and the meetings' validator: an empty text must be filled. */
export const harusDiIsi = (value: string): string | null => (value === '' ? 'Harus di isi' : null);

/** The form's record with one field typed or chosen: a new object, so the class it was copied from stays as it was. */
export function withField<K extends keyof Kelas>(kelas: Kelas, key: K, value: Kelas[K]): Kelas {
  return { ...kelas, [key]: value };
}

export type SaveKelasOutcome = 'saved' | 'failed';

/**
 * Sends the whole record; saved only when the server answers with its text.
 * A second tap while the save runs sends nothing more.
 */
export function simpanKelas(
  kelas: Kelas,
  send: (kelas: Kelas) => Promise<ApiReturn<string>>,
  after: (outcome: SaveKelasOutcome) => void,
): Promise<SaveKelasOutcome> {
  return runSubmit(
    `simpanKelas:${kelas.id ?? 'new'}`,
    async () => {
      const res = await send(kelas);
      return res.status === 'success' && typeof res.data === 'string' ? 'saved' : 'failed';
    },
    after,
  );
}

export type HapusKelasOutcome = 'deleted' | 'failed';

/**
 * Deletes the class with the teacher's own password. `forget` runs once the
 * request is over, whatever its outcome, so the typed password does not stay
 * on the page.
 */
export function hapusKelas(
  kelasId: string,
  password: string,
  send: (kelasId: string, password: string) => Promise<ApiReturn<string>>,
  forget: () => void,
  after: (outcome: HapusKelasOutcome) => void,
): Promise<HapusKelasOutcome> {
  return runSubmit(
    `hapusKelas:${kelasId}`,
    async () => {
      try {
        const res = await send(kelasId, password);
        return res.status === 'success' && typeof res.data === 'string' ? 'deleted' : 'failed';
      } finally {
        forget();
      }
    },
    after,
  );
}
