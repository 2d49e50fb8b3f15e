import type { KdModel, KiModel, WalasKiKd } from '@/model/ki_model';

/** One card of the page: an attitude KI with its KDs. */
export type MasterKompetensiModel = { title: string; kode: '1' | '2'; ki: KiModel; kd: readonly KdModel[] };

/** The two cards of a load, spiritual first. */
export function groupsOf(data: WalasKiKd): MasterKompetensiModel[] {
  return [
    { title: 'Sikap Spiritual', kode: '1', ki: data.ki1, kd: data.kd1 },
    { title: 'Sikap Sosial', kode: '2', ki: data.ki2, kd: data.kd2 },
  ];
}

/** A KD the teacher adds: no id yet, in the homeroom group and under the card's KI. */
export function newKd(walasId: string, kode: string, urutan: string, kd: string): KdModel {
  return { id: null, trwalas_id: walasId, kode, urutan, kd };
}

/** A KD row after the sheet saved: the same record with the order and text as typed. */
export function editedKd(kd: KdModel, urutan: string, isi: string): KdModel {
  return { ...kd, urutan, kd: isi };
}

/** The KI as its save sends it: the text as typed, still in edit mode. */
export function kiToSave(ki: KiModel, text: string): KiModel {
  return { ...ki, ki: text, edit: true };
}

/** A card's save: resolves whether it was kept (a refusal has been shown by then). */
export type SaveKompetensi<T> = (record: T) => Promise<boolean>;
