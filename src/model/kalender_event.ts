import { JsonReader, listFromJson } from './json_reader';
import type { ParseError } from './parse_error';

/** One event of a class's calendar, as the server sends it: dates as ISO 8601 texts. */
export type KalenderEvent = { title: string | null; start: string | null; end: string | null };

export const KalenderEvent = {
  fromJson(json: unknown): KalenderEvent | ParseError {
    const r = JsonReader.of('KalenderEvent', json);
    if (!(r instanceof JsonReader)) return r;
    return r.done({ title: r.text('title'), start: r.text('start'), end: r.text('end') });
  },

  listFromJson(json: unknown): KalenderEvent[] | null {
    return listFromJson(json, KalenderEvent.fromJson);
  },
};
