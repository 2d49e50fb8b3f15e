import { describe, expect, it } from 'vitest';
import { CekAbsen } from './cek_absen';

const reply = { masuk: '', pulang: '', lat: '-7.816895', long: '112.011398', info: 'Info', jarak: '200' };

describe('CekAbsen.fromJson', () => {
  it('reads the point and radius as numbers', () => {
    expect(CekAbsen.fromJson(reply)).toEqual({ ...reply, lat: -7.816895, long: 112.011398, jarak: 200 });
  });

  it.each([
    { name: 'a missing key', data: { ...reply, jarak: undefined } },
    { name: 'a number instead of a text', data: { ...reply, lat: -7.8 } },
    { name: 'a point that is not decimal', data: { ...reply, long: '112,01' } },
    { name: 'a radius that is not whole', data: { ...reply, jarak: '200.5' } },
    { name: 'a list', data: [reply] },
  ])('$name counts as a failed check', ({ data }) => {
    expect(CekAbsen.fromJson(data)).toBeNull();
  });
});
