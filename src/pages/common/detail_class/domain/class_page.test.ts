import { describe, expect, it } from 'vitest';
import { firstPage, pageTitle } from './class_page';

const texts: Record<string, string> = {
  timeline: 'Timeline',
  ujian: 'Ujian',
  nilai: 'Nilai',
  ujianPengetahuan: 'Ujian\nPengetahuan',
  classCalendar: 'Kalender Kelas',
};
const t = (key: string) => texts[key] ?? key;

describe('the class screen pages', () => {
  it.each([
    { data: '6', page: 6 },
    { data: '3', page: 3 },
    { data: '0', page: 0 },
    { data: '', page: 0 },
    { data: 'dua', page: 0 },
    { data: '2.5', page: 0 },
    { data: '9', page: 0 },
  ])('"data" $data opens page $page', ({ data, page }) => {
    expect(firstPage(data)).toBe(page);
  });

  it.each([
    { page: 6, title: 'Ujian Pengetahuan' },
    { page: 3, title: 'Nilai' },
    { page: 7, title: 'Kalender Kelas' },
  ])('page $page is titled "$title" on one line', ({ page, title }) => {
    expect(pageTitle(page, t)).toBe(title);
  });
});
