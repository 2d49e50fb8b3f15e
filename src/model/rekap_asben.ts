import { JsonReader, listFromJson } from './json_reader';
import type { ParseError } from './parse_error';

/** One class attendance record: a student at one meeting. (The name is spelled so.) */
export type RekapAsben = {
  nama: string | null;
  nisn: string | null;
  /** the meeting number; a JSON number (a text refuses the record) */
  pertemuan: number | null;
  /** "Hadir" when present; other texts as the server sends them */
  status: string | null;
  tanggal: string | null;
};

export const RekapAsben = {
  fromJson(json: unknown): RekapAsben | ParseError {
    const r = JsonReader.of('RekapAsben', json);
    if (!(r instanceof JsonReader)) return r;
    return r.done({
      nama: r.text('nama'),
      nisn: r.text('nisn'),
      pertemuan: r.intOrNull('pertemuan'),
      status: r.text('status'),
      tanggal: r.text('tanggal'),
    });
  },

  listFromJson(json: unknown): RekapAsben[] | null {
    return listFromJson(json, RekapAsben.fromJson);
  },

  toJson(m: RekapAsben): Record<string, string | number | null> {
    return { nama: m.nama, nisn: m.nisn, pertemuan: m.pertemuan, status: m.status, tanggal: m.tanggal };
  },
};
