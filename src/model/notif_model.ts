import { JsonReader, listFromJson } from './json_reader';
import type { ParseError } from './parse_error';

/** One notice of a class: when (server time, UTC+7) and what. */
export type NotifModel = { tanggal: string | null; keterangan: string | null };

export const NotifModel = {
  fromJson(json: unknown): NotifModel | ParseError {
    const r = JsonReader.of('NotifModel', json);
    if (!(r instanceof JsonReader)) return r;
    return r.done({ tanggal: r.text('tanggal'), keterangan: r.text('keterangan') });
  },
  listFromJson(json: unknown): NotifModel[] | null {
    return listFromJson(json, NotifModel.fromJson);
  },
  toJson(m: NotifModel): Record<string, string | null> {
    return { tanggal: m.tanggal, keterangan: m.keterangan };
  },
};
