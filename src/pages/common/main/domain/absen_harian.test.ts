import { describe, expect, it } from 'vitest';
import type { CekAbsen } from '@/model/cek_absen';
import { type ApiReturn, fail, networkError, success } from '@/services/api_return';
import { fakes } from '@/test/fake_platform';
import { radiusDistance } from '@/utils/absen_util';
import { distanceText, doAbsen } from './absen_harian';

describe('distanceText', () => {
  it.each([
    { m: 153, text: '153.0 Meter' },
    { m: 1000, text: '1000.0 Meter' },
    { m: 1499, text: '1 KM' },
    { m: 1500, text: '2 KM' },
    { m: 2_499_499, text: '2.499 KM' },
  ])('$m m reads "$text"', ({ m, text }) => {
    expect(distanceText(m)).toBe(text);
  });
});

const school: CekAbsen = { masuk: '', pulang: '', info: '', lat: -7.816895, long: 112.011398, jarak: 200 };

function sender(res: ApiReturn<unknown> = success('OK')) {
  const sent: unknown[] = [];
  return {
    sent,
    send: async (body: unknown) => {
      sent.push(body);
      return res;
    },
  };
}

describe('doAbsen', () => {
  it('a mock position is refused even at the school, and nothing is sent', async () => {
    fakes().location.set({ latitude: school.lat, longitude: school.long, isMocked: true });
    const s = sender();
    expect(await doAbsen('in', school, s.send)).toEqual({ kind: 'mock' });
    expect(s.sent).toEqual([]);
  });

  it('a position exactly on the radius is sent with its coordinates', async () => {
    // Find a latitude north of the school whose whole-metre distance is the radius.
    let lat = school.lat;
    while (radiusDistance(school.lat, school.long, [String(lat), String(school.long)]) < 200) {
      lat += 0.00001;
    }
    expect(radiusDistance(school.lat, school.long, [String(lat), String(school.long)])).toBe(200);
    fakes().location.set({ latitude: lat, longitude: school.long });
    const s = sender();
    expect(await doAbsen('out', school, s.send)).toEqual({ kind: 'recorded' });
    expect(s.sent).toEqual([{ location: `${lat},${school.long}`, type: 'out' }]);
  });

  it('outside the radius gives the radius and the distance, and nothing is sent', async () => {
    fakes().location.set({ latitude: school.lat + 0.0135, longitude: school.long });
    const s = sender();
    expect(await doAbsen('in', school, s.send)).toEqual({ kind: 'outside', radius: 200, distance: '2 KM' });
    expect(s.sent).toEqual([]);
  });

  it('a refused permission and an unreadable position stop before anything is sent', async () => {
    const s = sender();
    fakes().location.set(new Error('timeout'));
    expect(await doAbsen('in', school, s.send)).toEqual({ kind: 'noLocation' });
    fakes().permissions.set('location', 'denied');
    fakes().permissions.answer('location', 'denied');
    expect(await doAbsen('in', school, s.send)).toEqual({ kind: 'permissionDenied' });
    expect(s.sent).toEqual([]);
  });

  it.each([
    { res: fail('Anda sudah absen masuk hari ini'), message: 'Anda sudah absen masuk hari ini' },
    { res: fail(''), message: 'Data absen gagal disimpan' },
    { res: networkError('Tidak ada koneksi'), message: 'Tidak ada koneksi' },
    { res: success(undefined), message: 'Data absen gagal disimpan' },
  ])('a refusal "$message" is told as it came', async ({ res, message }) => {
    fakes().location.set({ latitude: school.lat, longitude: school.long, isMocked: false });
    expect(await doAbsen('in', school, sender(res).send)).toEqual({ kind: 'refused', message });
  });
});
