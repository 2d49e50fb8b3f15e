import { describe, expect, it } from 'vitest';
import { calculateDistance, parseDatetimeFromUtc, parseDatetimeFromUtcOrNull, radiusDistance } from './absen_util';

function clockIn(zone: string, d: Date): string {
  return new Intl.DateTimeFormat('en-GB', {
    timeZone: zone,
    hour: '2-digit',
    minute: '2-digit',
    hourCycle: 'h23',
  }).format(d);
}

describe('attendance distances', () => {
  it('is 0 for equal points and about 111.19 km per degree of latitude', () => {
    expect(calculateDistance(-6.2, 106.8, -6.2, 106.8)).toBe(0);
    expect(calculateDistance(0, 110, 1, 110) / 1000).toBeCloseTo(111.19, 2);
  });

  it.each([
    { metres: 150.5001, whole: 151 },
    { metres: 150.4999, whole: 150 },
  ])('gives $metres m as $whole whole metres', ({ metres, whole }) => {
    // due north of the school along its meridian
    const dLat = metres / (1.2742e7 / 2) / 0.017453292519943295;
    expect(radiusDistance(0, 110, [String(dLat), '110'])).toBe(whole);
  });

  it.each([
    { label: 'a non-number', position: ['abc', '110'] },
    { label: 'one text only', position: ['-6.2'] },
    { label: 'an empty text', position: ['', '110'] },
  ])('refuses a position with $label', ({ position }) => {
    expect(() => radiusDistance(0, 0, position)).toThrow();
  });
});

describe('parseDatetimeFromUtc', () => {
  it.each([
    { zone: 'Asia/Jakarta', time: '12:00' },
    { zone: 'Asia/Makassar', time: '13:00' },
    { zone: 'UTC', time: '05:00' },
  ])('reads server time as UTC+7: 12:00 shows $time in $zone', ({ zone, time }) => {
    expect(clockIn(zone, parseDatetimeFromUtc('2022-01-01 12:00:00'))).toBe(time);
  });

  it.each([
    { text: '2026-12-27 09:05:03', utc: '2026-12-27T02:05:03.000Z' },
    { text: '2026-12-27 9:05:3', utc: '2026-12-27T02:05:03.000Z' },
    { text: '2026-12-27 9:5', utc: '2026-12-27T02:05:00.000Z' },
    { text: '2026-1-7 0:00:00', utc: '2026-01-06T17:00:00.000Z' },
    { text: '2026-12-27 23:59:59', utc: '2026-12-27T16:59:59.000Z' },
  ])('reads "$text", with or without leading zeros', ({ text, utc }) => {
    expect(parseDatetimeFromUtc(text).toISOString()).toBe(utc);
  });

  it('accepts the T separator and a fraction', () => {
    expect(parseDatetimeFromUtc('2022-01-01T12:00:00.250').toISOString()).toBe('2022-01-01T05:00:00.250Z');
  });

  it.each([
    '',
    'kemarin',
    '2022-02-30 10:00:00',
    '2022-01-01',
    '2022-01-01 12:00:00Z',
    '2022-01-01 9:60:00',
    '2022-01-01 123:00',
  ])('refuses "%s", which the null variant turns into no time', (text) => {
    expect(() => parseDatetimeFromUtc(text)).toThrow();
    expect(parseDatetimeFromUtcOrNull(text)).toBeNull();
  });
});
