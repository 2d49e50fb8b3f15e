import { JsonReader, listFromJson } from './json_reader';
import type { ParseError } from './parse_error';

/** A forum post or a class-timeline post. */
export type Forum = {
  id: string | null;
  /** the post's body, HTML */
  nama: string | null;
  file: string | null;
  url: string | null;
  tmguru_id: string | null;
  tujuan: string | null;
  status: string | null;
  /** number of comments */
  komen: number;
  /** number of likes */
  like: number;
  /** the signed-in user has liked it */
  islike: boolean;
  tanggal: string | null;
  folder: string | null;
  /** class id of a class-timeline post */
  trkelas_id: string | null;
  tmguru_nama: string | null;
  foto: string | null;
};

const SAMPLE_TEACHER = 'Ustadzah Siti Aminah, S.Pd.';

export const Forum = {
  /** The placeholder post the teacher's timeline holds before a post is chosen. */
  empty(): Forum {
    return {
      id: '',
      nama: 'Assalamu Alaikum Warahmatullahi Wabarakatuh',
      file: '',
      url: '',
      tmguru_id: '',
      tujuan: '',
      status: '',
      komen: 0,
      like: 0,
      islike: false,
      tanggal: '2022-01-01 12:00:00',
      folder: '',
      trkelas_id: '',
      tmguru_nama: SAMPLE_TEACHER,
      foto: '',
    };
  },

  /** The counts and the like flag are required: a post without them is refused. */
  fromJson(json: unknown): Forum | ParseError {
    const r = JsonReader.of('Forum', json);
    if (!(r instanceof JsonReader)) return r;
    return r.done({
      id: r.text('id'),
      nama: r.text('nama'),
      file: r.text('file'),
      url: r.text('url'),
      tmguru_id: r.text('tmguru_id'),
      tujuan: r.text('tujuan'),
      status: r.text('status'),
      komen: r.int('komen'),
      like: r.int('like'),
      islike: r.bool('islike'),
      tanggal: r.text('tanggal'),
      folder: r.text('folder'),
      trkelas_id: r.text('trkelas_id'),
      tmguru_nama: r.text('tmguru_nama'),
      foto: r.text('foto'),
    });
  },

  listFromJson(json: unknown): Forum[] | null {
    return listFromJson(json, Forum.fromJson);
  },

  toJson(m: Forum): Record<string, string | number | boolean | null> {
    return {
      id: m.id,
      nama: m.nama,
      file: m.file,
      url: m.url,
      tmguru_id: m.tmguru_id,
      tujuan: m.tujuan,
      status: m.status,
      komen: m.komen,
      like: m.like,
      islike: m.islike,
      tanggal: m.tanggal,
      folder: m.folder,
      trkelas_id: m.trkelas_id,
      tmguru_nama: m.tmguru_nama,
      foto: m.foto,
    };
  },
};
