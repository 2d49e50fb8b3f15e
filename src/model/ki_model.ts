import { isJsonObject, JsonReader, listFromJson } from './json_reader';
import { ParseError } from './parse_error';

/** One attitude core competence (KI-1 spiritual, KI-2 social) of a homeroom group. */
export type KiModel = {
  id: string | null;
  trwalas_id: string | null;
  /** "1" (spiritual) or "2" (social) */
  kode: string | null;
  ki: string | null;
  /** whether its card shows the text field; false when the reply says nothing */
  edit: boolean;
};

/** One basic competence (KD) under an attitude KI; `id` is null for a KD not saved yet. */
export type KdModel = {
  id: string | null;
  trwalas_id: string | null;
  kode: string | null;
  urutan: string | null;
  kd: string | null;
};

export const KiModel = {
  create(): KiModel {
    return { id: null, trwalas_id: null, kode: null, ki: null, edit: false };
  },

  fromJson(json: unknown): KiModel | ParseError {
    const r = JsonReader.of('KiModel', json);
    if (!(r instanceof JsonReader)) return r;
    return r.done({
      id: r.text('id'),
      trwalas_id: r.text('trwalas_id'),
      kode: r.text('kode'),
      ki: r.text('ki'),
      edit: r.boolOr('edit', false),
    });
  },

  toJson(m: KiModel): Record<string, string | boolean | null> {
    return { id: m.id, trwalas_id: m.trwalas_id, kode: m.kode, ki: m.ki, edit: m.edit };
  },
};

export const KdModel = {
  fromJson(json: unknown): KdModel | ParseError {
    const r = JsonReader.of('KdModel', json);
    if (!(r instanceof JsonReader)) return r;
    return r.done({
      id: r.text('id'),
      trwalas_id: r.text('trwalas_id'),
      kode: r.text('kode'),
      urutan: r.text('urutan'),
      kd: r.text('kd'),
    });
  },

  listFromJson(json: unknown): KdModel[] | null {
    return listFromJson(json, KdModel.fromJson);
  },

  toJson(m: KdModel): Record<string, string | null> {
    return { id: m.id, trwalas_id: m.trwalas_id, kode: m.kode, urutan: m.urutan, kd: m.kd };
  },
};

/** The reply of "walas/kikd/": the KI and the KDs of each of the two attitude codes. */
export type WalasKiKd = { ki1: KiModel; ki2: KiModel; kd1: KdModel[]; kd2: KdModel[] };

export const WalasKiKd = {
  /** All four entries must be there and read; otherwise null (no groups are shown half). */
  fromJson(json: unknown): WalasKiKd | null {
    if (!isJsonObject(json) || !isJsonObject(json.ki) || !isJsonObject(json.kd)) return null;
    const ki1 = KiModel.fromJson(json.ki['1']);
    const ki2 = KiModel.fromJson(json.ki['2']);
    const kd1 = KdModel.listFromJson(json.kd['1']);
    const kd2 = KdModel.listFromJson(json.kd['2']);
    if (ki1 instanceof ParseError || ki2 instanceof ParseError || kd1 === null || kd2 === null) return null;
    return { ki1, ki2, kd1, kd2 };
  },
};
