import { describe, expect, it } from 'vitest';
import { dateToString, dayDateToString } from './date_format';

describe('long date formatters', () => {
  it.each([
    { input: '', date: '', day: '' },
    { input: '2024-01-05', date: '5 Januari 2024', day: 'Jumat, 5 Januari 2024' },
    { input: '2024-01-05 07:30:00', date: '5 Januari 2024', day: 'Jumat, 5 Januari 2024' },
    // Late evening must not slip to the next day: the text is local time, not UTC.
    { input: '2024-12-31 23:59:59', date: '31 Desember 2024', day: 'Selasa, 31 Desember 2024' },
    { input: '2024-08-17T00:00:00', date: '17 Agustus 2024', day: 'Sabtu, 17 Agustus 2024' },
    { input: '2024-02-29', date: '29 Februari 2024', day: 'Kamis, 29 Februari 2024' },
    // The server's "yyyy-MM-dd H:mm:s" leaves out leading zeros; late evening stays on its day.
    { input: '2026-12-27 9:05:3', date: '27 Desember 2026', day: 'Minggu, 27 Desember 2026' },
    { input: '2026-12-27 23:5:9', date: '27 Desember 2026', day: 'Minggu, 27 Desember 2026' },
    { input: '2026-1-7', date: '7 Januari 2026', day: 'Rabu, 7 Januari 2026' },
  ])('"$input" reads as "$date" and "$day"', ({ input, date, day }) => {
    expect(dateToString(input)).toBe(date);
    expect(dayDateToString(input)).toBe(day);
  });

  it.each(['not a date', '05/01/2024', '2024-13-45'])(
    'a text that is no ISO date ("%s") is shown unchanged',
    (input) => {
      expect(dateToString(input)).toBe(input);
      expect(dayDateToString(input)).toBe(input);
    },
  );
});
