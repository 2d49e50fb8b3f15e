import { JsonReader } from './json_reader';
import type { ParseError } from './parse_error';

/** One figure of a class: its name and its value. */
export type StatistikModel = { nama: string | null; jumlah: number | null };

export const StatistikModel = {
  fromJson(json: unknown): StatistikModel | ParseError {
    const r = JsonReader.of('StatistikModel', json);
    if (!(r instanceof JsonReader)) return r;
    return r.done({ nama: r.text('nama'), jumlah: r.intOrNull('jumlah') });
  },
  toJson(m: StatistikModel): Record<string, string | number | null> {
    return { nama: m.nama, jumlah: m.jumlah };
  },
};
