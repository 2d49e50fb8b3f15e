import type { Context } from 'hono';
import { authGuard, issueToken, retireToken, sessionOf, userOf } from '../../auth';
import { absolute, failed, jsonBody, ok, text } from '../../envelope';
import type { DemoProfile, DemoUser } from '../../seed/users';
import type { RouteModule } from '../route_module';

type LoginUser = Omit<DemoProfile, 'tahun_ajaran' | 'semester'>;

function loginUser(c: Context, p: DemoProfile): LoginUser {
  const { tahun_ajaran: _year, semester: _semester, ...rest } = p;
  return { ...rest, avatar: p.avatar === null ? null : absolute(c, p.avatar) };
}

function signInData(c: Context, token: string, user: DemoUser, withTerm: boolean) {
  const base = loginUser(c, user.profile);
  // The refresh carries the school year and semester after the school name.
  const profile = withTerm
    ? {
        id: base.id,
        nisn: base.nisn,
        nama: base.nama,
        kelas: base.kelas,
        number_id: base.number_id,
        tmmadrasah_id: base.tmmadrasah_id,
        lembaga_nama: base.lembaga_nama,
        tahun_ajaran: user.profile.tahun_ajaran,
        semester: user.profile.semester,
        hp_siswa: base.hp_siswa,
        alamat_siswa: base.alamat_siswa,
        avatar: base.avatar,
        gender: base.gender,
        tempat: base.tempat,
        tgl_lahir: base.tgl_lahir,
        pendidikan: base.pendidikan,
      }
    : base;
  return { token, role: user.role, user: profile };
}

/** The auth guard (registered first, so it covers every later module), the sign-in and its refresh. */
export const authRoutes: RouteModule = {
  register(api, state) {
    api.use('*', authGuard(state));

    api.post('/auth/login', async (c) => {
      const body = await jsonBody(c);
      const username = text(body.username);
      const wait = state.signInThrottle.waitSeconds(username);
      if (wait > 0) return failed(c, `Terlalu banyak percobaan masuk. Coba lagi dalam ${wait} detik`);
      const user = state.users.find((u) => u.username === username && u.password === text(body.password));
      if (!user) {
        state.signInThrottle.failed(username);
        return failed(c, 'Username atau password salah');
      }
      state.signInThrottle.succeeded(username);
      return ok(c, signInData(c, issueToken(state, user), user, false), 'Login berhasil');
    });

    // A refresh whose sign-in has ended answers 201 {"message": "logout"}: the
    // app signs out on exactly that. The older token passes for a short grace
    // more, so calls already on their way with it still pass, then ends.
    api.post('/auth/refreshtoken', async (c) => {
      const body = await jsonBody(c);
      const session = sessionOf(state, c);
      const user = session ? userOf(state, session) : undefined;
      if (!session || !user || text(body.id) !== user.profile.id) return failed(c, 'logout');
      const renewed = issueToken(state, user);
      retireToken(session);
      return ok(c, signInData(c, renewed, user, true));
    });
  },
};
