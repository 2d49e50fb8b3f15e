import { describe, expect, it } from 'vitest';
import { userCheckOutcome } from './user_check';

const data = { token: 'new', role: 'teacher', user: { id: '5', nama: 'Bu Siti' } };

describe('userCheckOutcome', () => {
  it.each([
    { name: 'a refusal "logout"', result: { status: 'failed', code: 400, message: 'logout' }, kind: 'signOut' },
    { name: 'a refusal "Logout"', result: { status: 'failed', code: 400, message: 'Logout' }, kind: 'keep' },
    { name: 'another refusal', result: { status: 'failed', code: 400, message: 'Token tidak valid' }, kind: 'keep' },
    {
      name: 'a server error',
      result: { status: 'error', code: 500, message: 'Erorr is happening, keep calm' },
      kind: 'keep',
    },
    { name: 'a 401', result: { status: 'error', code: 401, message: 'Erorr is happening, keep calm' }, kind: 'keep' },
    { name: 'a network failure', result: { status: 'disconected', code: 700, message: 'logout' }, kind: 'keep' },
    { name: 'a success without data', result: { status: 'success', code: 200, message: '' }, kind: 'keep' },
    {
      name: 'a success with an unreadable user',
      result: { status: 'success', code: 200, message: '', data: { ...data, role: 'root' } },
      kind: 'keep',
    },
  ])('$name gives $kind', ({ result, kind }) => {
    expect(userCheckOutcome(result, '5').kind).toBe(kind);
  });

  it.each([
    { stored: '5', otherUser: false },
    { stored: '6', otherUser: true },
    { stored: null, otherUser: true },
  ])('a refresh for user 5 with stored id $stored is for another user: $otherUser', ({ stored, otherUser }) => {
    const outcome = userCheckOutcome({ status: 'success', code: 200, message: '', data }, stored);
    expect(outcome).toMatchObject({ kind: 'refresh', otherUser, reply: { token: 'new', role: 'teacher' } });
  });
});
