import { describe, expect, it } from 'vitest';
import { relativeTime } from './relative_time';

// 2026-12-21 10:00 in the server's zone (UTC+7).
const now = new Date(Date.UTC(2026, 11, 21, 3, 0, 0));

describe('relative time of a server date-time', () => {
  it.each([
    { tanggal: '2026-12-21 09:00:00', text: 'sekitar 1 jam yang lalu' },
    { tanggal: '2026-12-20 10:00:00', text: '1 hari yang lalu' },
    { tanggal: '2026-12-21 09:59:50', text: 'kurang dari 1 menit yang lalu' },
    // The server's "yyyy-MM-dd H:mm:s" leaves out leading zeros.
    { tanggal: '2026-12-21 9:59:30', text: '1 menit yang lalu' },
    { tanggal: '2026-12-21 9:05:3', text: 'sekitar 1 jam yang lalu' },
    { tanggal: '2026-12-21 7:0:0', text: 'sekitar 3 jam yang lalu' },
    { tanggal: '2026-12-21 25:00:00', text: '' },
    { tanggal: '', text: '' },
    { tanggal: null, text: '' },
    { tanggal: 'kemarin', text: '' },
  ])('"$tanggal" reads "$text"', ({ tanggal, text }) => {
    expect(relativeTime(tanggal, now)).toBe(text);
  });
});
