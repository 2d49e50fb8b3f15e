/**
 * The sign-in reply shared by "auth/login" and "auth/refreshtoken", and the
 * profile JSON that both store under "PREFS_USER".
 *
 * A reply is only accepted whole: its role becomes the prefix of every server
 * path and its token the header of every request, so a reply that lacks either,
 * or whose user is not the expected record, must not be stored at all.
 */
import { isRole, type Role } from '@/model/role';

/** The user keys a reply may carry; every value is a text or null. */
const USER_KEYS = [
  'id',
  'nisn',
  'nama',
  'kelas',
  'number_id',
  'tmmadrasah_id',
  'lembaga_nama',
  'tahun_ajaran',
  'semester',
  'hp_siswa',
  'alamat_siswa',
  'avatar',
  'gender',
  'tempat',
  'tgl_lahir',
  'pendidikan',
] as const;
type UserKey = (typeof USER_KEYS)[number];

export type SignInUser = { readonly [K in UserKey]: string | null } & { readonly id: string };

export type SignInReply = { token: string; role: Role; user: SignInUser };

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function parseUser(value: unknown): SignInUser | null {
  if (!isRecord(value)) return null;
  const id = value.id;
  if (typeof id !== 'string' || id === '') return null;
  const fields: Partial<Record<UserKey, string | null>> = {};
  for (const key of USER_KEYS) {
    const v = value[key];
    if (v === undefined || v === null) fields[key] = null;
    else if (typeof v === 'string') fields[key] = v;
    else return null;
  }
  return {
    id,
    nisn: fields.nisn ?? null,
    nama: fields.nama ?? null,
    kelas: fields.kelas ?? null,
    number_id: fields.number_id ?? null,
    tmmadrasah_id: fields.tmmadrasah_id ?? null,
    lembaga_nama: fields.lembaga_nama ?? null,
    tahun_ajaran: fields.tahun_ajaran ?? null,
    semester: fields.semester ?? null,
    hp_siswa: fields.hp_siswa ?? null,
    alamat_siswa: fields.alamat_siswa ?? null,
    avatar: fields.avatar ?? null,
    gender: fields.gender ?? null,
    tempat: fields.tempat ?? null,
    tgl_lahir: fields.tgl_lahir ?? null,
    pendidikan: fields.pendidikan ?? null,
  };
}

/** The reply's data when it is a whole sign-in (non-empty token, known role, user record), else null. */
export function parseSignInReply(data: unknown): SignInReply | null {
  if (!isRecord(data)) return null;
  const { token, role } = data;
  if (typeof token !== 'string' || token === '') return null;
  if (!isRole(role)) return null;
  const user = parseUser(data.user);
  return user ? { token, role, user } : null;
}

// Stored key and the reply's user key it is copied from, in stored order. The
// token refresh writes the school year and semester between the two halves.
type KeyPair = readonly [stored: string, from: UserKey];
const PROFILE_HEAD: readonly KeyPair[] = [
  ['id', 'id'],
  ['namapengguna', 'nisn'],
  ['namalengkap', 'nama'],
  ['kelas', 'kelas'],
  ['number_id', 'number_id'],
  ['lembaga_id', 'tmmadrasah_id'],
  ['lembaga_nama', 'lembaga_nama'],
];
const PROFILE_TERM: readonly KeyPair[] = [
  ['tahun_ajaran', 'tahun_ajaran'],
  ['semester', 'semester'],
];
const PROFILE_TAIL: readonly KeyPair[] = [
  ['whatsapp', 'hp_siswa'],
  ['alamat', 'alamat_siswa'],
  ['avatar', 'avatar'],
  ['gender', 'gender'],
  ['tempat', 'tempat'],
  ['tgl_lahir', 'tgl_lahir'],
  ['pendidikan', 'pendidikan'],
];

function profile({ role, user }: SignInReply, pairs: readonly KeyPair[]): Record<string, string | null> {
  const out: Record<string, string | null> = { role };
  for (const [stored, from] of pairs) out[stored] = user[from];
  return out;
}

/** The 15-key profile written at login, in its stored key order. */
export function loginProfile(reply: SignInReply): Record<string, string | null> {
  return profile(reply, [...PROFILE_HEAD, ...PROFILE_TAIL]);
}

/** The 17-key profile written by the token refresh: the login profile plus the school year and semester. */
export function refreshProfile(reply: SignInReply): Record<string, string | null> {
  return profile(reply, [...PROFILE_HEAD, ...PROFILE_TERM, ...PROFILE_TAIL]);
}
