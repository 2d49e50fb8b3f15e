import { describe, expect, it } from 'vitest';
import { fakes } from '@/test/fake_platform';
import { SCRUBBED, scrub, scrubText } from './scrub';

/** Every string anywhere in a value, so a test can say "this secret appears nowhere". */
function allText(v: unknown): string {
  return JSON.stringify(v) ?? '';
}

function axiosLikeError(): Error {
  const err = new Error('Request failed with status code 500');
  Object.assign(err, {
    code: 'ERR_BAD_RESPONSE',
    config: {
      url: 'auth/login',
      headers: { Authorization: 'Bearer eyJhbGciOi.secret-jwt' },
      data: '{"username":"siswa1","password":"rahasia123"}',
    },
    request: { _header: 'POST /api/auth/login\r\nAuthorization: Bearer eyJhbGciOi.secret-jwt' },
    response: {
      status: 500,
      headers: { 'set-cookie': 'sid=abc' },
      data: { status: 'error', data: { user: { nama: 'Budi', token: 'refresh-xyz' } } },
    },
  });
  return err;
}

describe('crash report scrubbing', () => {
  it('drops the request config and headers and masks secrets at any depth, keeping the rest', () => {
    const out = scrub({ error: axiosLikeError(), extra: [{ deep: [{ userPassword: 'p4ss', kelas: '7A' }] }] });
    const text = allText(out);
    for (const secret of ['secret-jwt', 'rahasia123', 'refresh-xyz', 'p4ss', 'sid=abc']) {
      expect(text).not.toContain(secret);
    }
    expect(out).toMatchObject({
      error: {
        name: 'Error',
        message: 'Request failed with status code 500',
        code: 'ERR_BAD_RESPONSE',
        config: SCRUBBED,
        request: SCRUBBED,
        response: { status: 500, headers: SCRUBBED, data: { data: { user: { nama: 'Budi', token: SCRUBBED } } } },
      },
      extra: [{ deep: [{ userPassword: SCRUBBED, kelas: '7A' }] }],
    });
  });

  it.each([
    { text: 'GET kelas failed, Authorization: Bearer abc.def-ghi', secret: 'abc.def-ghi' },
    { text: 'body {"username":"a","password":"hunter2"}', secret: 'hunter2' },
    { text: 'body {"access_token" : "t0k\\"en"}', secret: 't0k' },
    { text: 'POST /x?token=qwerty&page=2', secret: 'qwerty' },
    { text: 'form username=a&password=hunter2', secret: 'hunter2' },
  ])('masks the secret written into text: $text', ({ text, secret }) => {
    const out = scrubText(text);
    expect(out).not.toContain(secret);
    expect(out).toContain(SCRUBBED);
  });

  it('survives cycles and leaves the original untouched', () => {
    const a: Record<string, unknown> = { password: 'x', name: 'a' };
    a.self = a;
    const out = scrub(a);
    expect(out).toEqual({ password: SCRUBBED, name: 'a', self: '[cycle]' });
    expect(a.password).toBe('x');
  });

  it('the reporter records only the scrubbed form, stack and context included', () => {
    const error = axiosLikeError();
    fakes().crash.record({
      error,
      stack: 'at login (Bearer eyJhbGciOi.secret-jwt)',
      fatal: true,
      context: { headers: { Authorization: 'Bearer eyJhbGciOi.secret-jwt' }, screen: 'login' },
    });
    const [report] = fakes().crash.reports;
    expect(allText(report)).not.toContain('secret-jwt');
    expect(report).toMatchObject({ fatal: true, context: { headers: SCRUBBED, screen: 'login' } });
  });
});
