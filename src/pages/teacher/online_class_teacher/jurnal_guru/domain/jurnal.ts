import { formatDate } from '@/app/date_format';
import { runSubmit } from '@/common_ui/loading/run_submit';
import { JurnalModel } from '@/model/jurnal_model';
import type { ApiReturn } from '@/services/api_return';

/** The attitude items the form offers, the blank choice first. */
export const BUTIR_SIKAP: readonly string[] = [
  '',
  'Tanggung Jawab',
  'Jujur',
  'Gotong Royong',
  'Percaya Diri',
  'Disiplin',
];

/** Positive or negative, the blank choice first. */
export const JENIS_JURNAL: readonly string[] = ['', 'Positif(+)', 'Negatif (-)'];

/** A picked day as the entry stores it: "yyyy-MM-dd" of the local day. */
export function jurnalDay(day: Date): string {
  return formatDate(day, 'yyyy-MM-dd');
}

/** The student choices: the blank one first, then the class's students in reply order. */
export function siswaChoices(students: ReadonlyMap<string, string>): Map<string, string> {
  return new Map([['', ''], ...[...students].filter(([id]) => id !== '')]);
}

/**
 * The entry the form starts from: a copy of the selected one when editing (so
 * its id makes the save an update), else a new entry of the open class.
 * Undefined when an edit finds no selected entry: the form must not open.
 */
export function startEntry(
  isEdit: boolean,
  selected: JurnalModel | undefined,
  kelasId: string,
): JurnalModel | undefined {
  if (isEdit) return selected ? { ...selected } : undefined;
  return JurnalModel.create({ trkelas_id: kelasId });
}

export type JurnalCalls = {
  simpanJurnal(entry: JurnalModel): Promise<ApiReturn<string>>;
  hapusJurnal(entry: JurnalModel): Promise<ApiReturn<string>>;
};

/** "done" when the server answered with its text; anything else is a failure, which the form reports as "Gagal menyimpan jurnal". */
export type JurnalOutcome = 'done' | 'failed';

function send(
  key: string,
  call: () => Promise<ApiReturn<string>>,
  afterOverlay: (outcome: JurnalOutcome) => void,
): Promise<JurnalOutcome> {
  return runSubmit(
    key,
    async (): Promise<JurnalOutcome> => {
      const res = await call();
      return res.status === 'success' && res.data !== undefined ? 'done' : 'failed';
    },
    afterOverlay,
  );
}

/** Saves the entry as it stands, unchecked; a second tap while it runs sends nothing more. */
export function simpanJurnal(
  calls: JurnalCalls,
  entry: JurnalModel,
  afterOverlay: (outcome: JurnalOutcome) => void,
): Promise<JurnalOutcome> {
  return send(`simpanJurnal:${entry.id ?? 'baru'}`, () => calls.simpanJurnal(entry), afterOverlay);
}

export function hapusJurnal(
  calls: JurnalCalls,
  entry: JurnalModel,
  afterOverlay: (outcome: JurnalOutcome) => void,
): Promise<JurnalOutcome> {
  return send(`hapusJurnal:${entry.id ?? ''}`, () => calls.hapusJurnal(entry), afterOverlay);
}
