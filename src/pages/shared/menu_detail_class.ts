import { tr } from '@/app/i18n';

/** One entry of a class screen's bottom bar: its icon, title and the class screen's page index. */
export class MenuModel {
  constructor(
    readonly icon: string,
    readonly title: string,
    readonly page: number,
  ) {}
}

/**
 * The class screens' bottom-bar entries. The fourth opens page 6, not 3: the
 * class screens own what their indexes mean.
 */
export function menuDetailClass(): MenuModel[] {
  return [
    new MenuModel('assets/icons/ic_kiriman_guru.svg', tr('timeline'), 0),
    new MenuModel('assets/icons/ic_bahan_ajar.svg', tr('materi'), 1),
    new MenuModel('assets/icons/ic_ujian_cbt.svg', tr('ujian'), 2),
    new MenuModel('assets/icons/ic_share.svg', 'Tugas', 6),
    new MenuModel('assets/icons/ic_rekap_absen.svg', tr('absensi'), 4),
  ];
}
