import { JsonReader, listFromJson } from './json_reader';
import type { ParseError } from './parse_error';

/** One comment on a forum post; the ids are read but not kept. */
export type KomenModel = {
  role_komen: string | null;
  /** the comment, HTML */
  komentar: string | null;
  /** "yyyy-MM-dd H:mm:s" */
  tanggal: string | null;
  avatar: string | null;
  nama_koment: string | null;
};

export const KomenModel = {
  fromJson(json: unknown): KomenModel | ParseError {
    const r = JsonReader.of('KomenModel', json);
    if (!(r instanceof JsonReader)) return r;
    r.text('trkomen_id');
    r.text('tmsiswa_id');
    r.text('tmguru_id');
    return r.done({
      role_komen: r.text('role_komen'),
      komentar: r.text('komentar'),
      tanggal: r.text('tanggal'),
      avatar: r.text('avatar'),
      nama_koment: r.text('nama_koment'),
    });
  },

  listFromJson(json: unknown): KomenModel[] | null {
    return listFromJson(json, KomenModel.fromJson);
  },
};
