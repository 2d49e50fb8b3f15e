import { describe, expect, it } from 'vitest';
import { loginProfile, parseSignInReply, refreshProfile } from './sign_in_reply';

const user = {
  id: '7',
  nisn: 'siswa01',
  nama: 'Ahmad Fauzi',
  kelas: 'VII A',
  number_id: '0051234567',
  tmmadrasah_id: '3',
  lembaga_nama: 'MTs Contoh',
  tahun_ajaran: '2024/2025',
  semester: '1',
  hp_siswa: null,
  alamat_siswa: 'Jl. Melati',
  avatar: null,
  gender: 'L',
  tempat: 'Bogor',
  tgl_lahir: '2011-04-02',
  pendidikan: null,
};
const reply = { token: 'tok-1', role: 'student', user };

describe('parseSignInReply', () => {
  it('accepts a whole reply and keeps its values', () => {
    expect(parseSignInReply(reply)).toEqual({ token: 'tok-1', role: 'student', user });
  });

  it.each([
    { name: 'a text', data: 'ok' },
    { name: 'a list', data: [reply] },
    { name: 'no token', data: { ...reply, token: undefined } },
    { name: 'an empty token', data: { ...reply, token: '' } },
    { name: 'a numeric token', data: { ...reply, token: 12 } },
    { name: 'an unknown role', data: { ...reply, role: 'guru' } },
    { name: 'a role in other case', data: { ...reply, role: 'Student' } },
    { name: 'no user', data: { token: 't', role: 'admin' } },
    { name: 'a user without id', data: { ...reply, user: { ...user, id: null } } },
    { name: 'a user with a numeric field', data: { ...reply, user: { ...user, kelas: 7 } } },
    { name: 'a user given as a list', data: { ...reply, user: [user] } },
  ])('refuses $name', ({ data }) => {
    expect(parseSignInReply(data)).toBeNull();
  });

  it('reads absent user fields as null', () => {
    const parsed = parseSignInReply({ token: 't', role: 'admin', user: { id: '1' } });
    expect(parsed?.user.nama).toBeNull();
    expect(parsed?.user.semester).toBeNull();
  });
});

describe('stored profiles', () => {
  const parsed = parseSignInReply(reply)!;

  it('writes the login profile with its 15 keys in order, renamed from the reply', () => {
    const profile = loginProfile(parsed);
    expect(Object.keys(profile)).toEqual([
      'role',
      'id',
      'namapengguna',
      'namalengkap',
      'kelas',
      'number_id',
      'lembaga_id',
      'lembaga_nama',
      'whatsapp',
      'alamat',
      'avatar',
      'gender',
      'tempat',
      'tgl_lahir',
      'pendidikan',
    ]);
    expect(profile).toMatchObject({ namapengguna: 'siswa01', lembaga_id: '3', whatsapp: null, alamat: 'Jl. Melati' });
  });

  it('writes the refresh profile with the school year and semester after the school name', () => {
    const keys = Object.keys(refreshProfile(parsed));
    expect(keys.slice(7, 11)).toEqual(['lembaga_nama', 'tahun_ajaran', 'semester', 'whatsapp']);
    expect(keys).toEqual([
      ...Object.keys(loginProfile(parsed)).slice(0, 8),
      'tahun_ajaran',
      'semester',
      ...Object.keys(loginProfile(parsed)).slice(8),
    ]);
    expect(refreshProfile(parsed)).toMatchObject({ tahun_ajaran: '2024/2025', semester: '1' });
  });
});
