import { JsonReader, listFromJson } from './json_reader';
import type { ParseError } from './parse_error';

/** One student's attendance on a day or at a meeting, as the teacher's attendance pages list it. */
export type AbsenHarianModel = {
  tmsiswa_id: string | null;
  nama: string | null;
  nisn: string | null;
  /** the day's text ("-" not yet recorded), or a meeting's status code "1" to "5" */
  absen: string | null;
};

export const AbsenHarianModel = {
  fromJson(json: unknown): AbsenHarianModel | ParseError {
    const r = JsonReader.of('AbsenHarianModel', json);
    if (!(r instanceof JsonReader)) return r;
    return r.done({
      tmsiswa_id: r.text('tmsiswa_id'),
      nama: r.text('nama'),
      nisn: r.text('nisn'),
      absen: r.text('absen'),
    });
  },

  listFromJson(json: unknown): AbsenHarianModel[] | null {
    return listFromJson(json, AbsenHarianModel.fromJson);
  },
};
