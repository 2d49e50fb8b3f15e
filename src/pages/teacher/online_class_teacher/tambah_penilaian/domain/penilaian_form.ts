import { runSubmit } from '@/common_ui/loading/run_submit';
import { KdParameter } from '@/model/kd_parameter';
import type { TugasModel } from '@/model/tugas_model';
import type { ApiReturn } from '@/services/api_return';
import { emitAfter } from '@/utils/bus';
import { BusKeys } from '@/utils/bus_keys';

/** One entry of a form's dropdown: the value it stores and the label it shows. */
export type Choice = { value: string; label: string };

export const SKEMA_PENGETAHUAN: readonly Choice[] = [
  { value: '', label: '--Pilih--' },
  { value: '1', label: 'Tes Tertulis' },
  { value: '2', label: 'Tes Lisan' },
  { value: '3', label: 'Penugasan' },
];

export const SKEMA_KETERAMPILAN: readonly Choice[] = [
  { value: '', label: '--Pilih--' },
  { value: '1', label: 'Unjuk Kerja / Praktek' },
  { value: '2', label: 'Proyek' },
  { value: '3', label: 'Portofolio' },
  { value: '4', label: 'Produk' },
];

/** The scheme under which a knowledge assessment may be handed in through the app. */
export const SKEMA_PENUGASAN = '3';

/** A KD choice of the knowledge form: its id, its label and the daily-assessment number it gives. */
export type KdChoice = Choice & { number: number };

/** The knowledge form's KDs: "--Pilih Kd--" (no KD, number 1), then the class's in the reply's order. */
export function kdChoicesPengetahuan(kd: readonly KdParameter[]): KdChoice[] {
  return [
    { value: '', label: '--Pilih Kd--', number: 1 },
    ...kd.map((k) => ({ value: k.id, label: KdParameter.label(k), number: k.tugas ?? 1 })),
  ];
}

/** The skills form's KDs, or none at all when the class has none (the dropdown is then not shown). */
export function kdChoicesKeterampilan(kd: readonly KdParameter[]): Choice[] {
  if (kd.length === 0) return [];
  return [{ value: '', label: '--Pilih Kd--' }, ...kd.map((k) => ({ value: k.id, label: KdParameter.label(k) }))];
}

/** "--Pilih--", then "Pertemuan 1" to "Pertemuan n" with their numbers as values. */
export function meetingChoices(n: number): Choice[] {
  const meetings = Array.from({ length: Math.max(0, n) }, (_, i) => ({
    value: String(i + 1),
    label: `Pertemuan ${i + 1}`,
  }));
  return [{ value: '', label: '--Pilih--' }, ...meetings];
}

/** The label a stored value shows (an absent value as the empty one); a value none has shows no choice. */
export function labelOf(choices: readonly Choice[], value: string | null): string | undefined {
  return choices.find((c) => c.value === (value ?? ''))?.label;
}

export function choiceOf<C extends Choice>(choices: readonly C[], label: string): C | undefined {
  return choices.find((c) => c.label === label);
}

/** The record with its KD kept only when it is one of the loaded KDs; otherwise none. */
export function withKnownKd(record: TugasModel, choices: readonly Choice[]): TugasModel {
  const known = record.kd !== null && choices.some((c) => c.value === record.kd);
  return known ? record : { ...record, kd: '' };
}

/**
 * A KD chosen on the knowledge form: its number names the assessment and is
 * its daily-assessment number, which the PH field shows and the record
 * keeps, so what the field shows is what is sent.
 */
export function withKdChoice(record: TugasModel, choice: KdChoice): TugasModel {
  const number = String(choice.number);
  return { ...record, kd: choice.value, nama: number, ph: number };
}

/** "Tugas Pertemuan ke 5"; none while the meeting is absent. */
export function subtitlePengetahuan(record: TugasModel): string | undefined {
  return record.pertemuan === null ? undefined : `Tugas Pertemuan ke ${record.pertemuan}`;
}

export const GAGAL_SIMPAN_TUGAS = { message: 'Gagal menyimpan tugas', title: 'Gagal Simpan' } as const;

export type SimpanTugasCall = (tugas: TugasModel) => Promise<ApiReturn<string>>;

/**
 * Sends the form's copy of the assessment. Only a save the server took
 * writes it into `original` (the list's record, when editing), so a
 * cancelled form changes nothing. A second tap while it runs sends nothing
 * more, and what follows (`after`: closing the form, the dialog) runs once.
 */
export function simpanPenilaian(
  draft: TugasModel,
  original: TugasModel | undefined,
  call: SimpanTugasCall,
  after: (outcome: 'saved' | 'refused') => void | Promise<void>,
): Promise<'saved' | 'refused'> {
  return runSubmit(
    'simpan-penilaian',
    async () => {
      const res = await call(draft);
      if (res.status !== 'success' || res.data === undefined) return 'refused';
      if (original) Object.assign(original, draft);
      return 'saved';
    },
    after,
  );
}

/** After the form has closed: the class's assessment lists load again, 300 ms on. */
export function announceSaved(): void {
  emitAfter(BusKeys.reloadTugas, 300);
}
