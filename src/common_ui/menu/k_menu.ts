import { tr } from '@/app/i18n';
import { MenuModel } from './menu_model';

// Each list is made on first use, when the translations are loaded, and then kept as translated.
function once<T>(make: () => T): () => T {
  let value: T | undefined;
  return () => {
    if (value === undefined) value = make();
    return value;
  };
}

/** The executive's labels stand one word per line in the grid. */
const wordPerLine = (key: string): string => tr(key).replaceAll(' ', '\n');

export const kMenuStudent = once((): readonly MenuModel[] => [
  new MenuModel(tr('bukuPanduanSiswa'), 'assets/icons/ic_book.svg'),
  new MenuModel('Buku Digital', 'assets/icons/ic_book.svg'),
  new MenuModel(tr('academicCalendar'), 'assets/icons/ic_date.svg'),
  new MenuModel(tr('layananBk'), 'assets/icons/ic_people.svg'),
]);

export const kMenuTeacher = once((): readonly MenuModel[] => [
  new MenuModel('Buku Digital', 'assets/icons/ic_book.svg'),
  new MenuModel(tr('videoTutorial'), 'assets/icons/ic_video_tutorial.svg'),
  new MenuModel(tr('academicCalendar'), 'assets/icons/ic_date.svg'),
]);

export const kMenuEksekutif = once((): readonly MenuModel[] => [
  new MenuModel(wordPerLine('alumniMadrasah'), 'assets/icons/ic_people.svg'),
  new MenuModel(wordPerLine('panduanEksekutif'), 'assets/icons/ic_book.svg'),
  new MenuModel(wordPerLine('videoConference'), 'assets/icons/ic_video.svg'),
]);

export const kMenuAdmin = once((): readonly MenuModel[] => [
  new MenuModel(tr('panduanProktor'), 'assets/icons/ic_video_tutorial.svg'),
  new MenuModel(tr('academicCalendar'), 'assets/icons/ic_date.svg'),
  new MenuModel(tr('versionControl'), 'assets/icons/ic_alert.svg'),
]);
