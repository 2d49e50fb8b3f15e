import { JsonReader, listFromJson } from './json_reader';
import type { ParseError } from './parse_error';

/** One notice of the user: when (server time, UTC+7) and what. */
export type NotificationModel = { tanggal: string | null; keterangan: string | null };

export const NotificationModel = {
  fromJson(json: unknown): NotificationModel | ParseError {
    const r = JsonReader.of('NotificationModel', json);
    if (!(r instanceof JsonReader)) return r;
    return r.done({ tanggal: r.text('tanggal'), keterangan: r.text('keterangan') });
  },
  listFromJson(json: unknown): NotificationModel[] | null {
    return listFromJson(json, NotificationModel.fromJson);
  },
  toJson(m: NotificationModel): Record<string, string | null> {
    return { tanggal: m.tanggal, keterangan: m.keterangan };
  },
};
