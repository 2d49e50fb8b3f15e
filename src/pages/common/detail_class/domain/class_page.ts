import { oneLine } from '@/common_ui/tab/menu_drawer_tables';

/**
 * The student class screen's pages, by the number the drawer, the bottom bar
 * and the "data" query use.
 */
export const CLASS_PAGES = [
  { page: 0, name: 'KirimanGuruSection', titleKey: 'timeline' },
  { page: 1, name: 'BahanAjarSection', titleKey: 'materi' },
  { page: 2, name: 'UjianCbtSection', titleKey: 'ujian' },
  { page: 3, name: 'RekapNilaiSection', titleKey: 'nilai' },
  { page: 4, name: 'RekapPresensiSection', titleKey: 'absensi' },
  { page: 5, name: 'UjianKeterampilanSection', titleKey: 'ujianKeterampilan' },
  { page: 6, name: 'UjianPengetahuanSection', titleKey: 'ujianPengetahuan' },
  { page: 7, name: 'ClassCalendarSection', titleKey: 'classCalendar' },
] as const;

export type ClassPage = (typeof CLASS_PAGES)[number]['page'];

/** The page to open first from the "data" query: a page number, else the first page. */
export function firstPage(data: string): ClassPage {
  const n = /^\d+$/.test(data.trim()) ? Number(data.trim()) : 0;
  return CLASS_PAGES.find((p) => p.page === n)?.page ?? 0;
}

/** The header's title: the page's text on one line (any other page reads as the calendar's). */
export function pageTitle(page: number, translate: (key: string) => string): string {
  const key = CLASS_PAGES.find((p) => p.page === page && p.page <= 6)?.titleKey ?? 'classCalendar';
  return oneLine(translate(key));
}
