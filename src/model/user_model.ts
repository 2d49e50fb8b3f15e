import { JsonReader } from './json_reader';
import type { ParseError } from './parse_error';

/** The signed-in user's profile, made from the profile kept under "PREFS_USER". */
export type UserModel = {
  id: string | null;
  namalengkap: string | null;
  /** student or staff number */
  number_id: string | null;
  tahun_ajaran: string | null;
  lembaga_nama: string | null;
  avatar: string | null;
  /** "L" for male, otherwise female */
  gender: string | null;
  tempat: string | null;
  tgl_lahir: string | null;
  pendidikan: string | null;
};

export const UserModel = {
  /** Reads all seventeen profile keys with their types checked; keeps the ten the app uses. */
  fromJson(json: unknown): UserModel | ParseError {
    const r = JsonReader.of('UserModel', json);
    if (!(r instanceof JsonReader)) return r;
    const user: UserModel = {
      id: r.text('id'),
      namalengkap: r.text('namalengkap'),
      number_id: r.text('number_id'),
      tahun_ajaran: r.text('tahun_ajaran'),
      lembaga_nama: r.text('lembaga_nama'),
      avatar: r.text('avatar'),
      gender: r.text('gender'),
      tempat: r.text('tempat'),
      tgl_lahir: r.text('tgl_lahir'),
      pendidikan: r.text('pendidikan'),
    };
    for (const unused of ['namapengguna', 'kelas', 'lembaga_id', 'semester', 'whatsapp', 'role', 'alamat']) {
      r.text(unused);
    }
    return r.done(user);
  },
};
