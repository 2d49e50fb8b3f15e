import { type CSSProperties, createElement, type ReactElement, type SyntheticEvent } from 'react';

// Every picture under assets/ goes through the bundler, so the built app serves it
// under its hashed name; only the addresses are bundled here, not the pictures.
const urls = import.meta.glob<string>('/assets/**/*.{svg,png,jpg,jpeg,webp}', {
  eager: true,
  query: '?url',
  import: 'default',
});

/**
 * The served address of an asset path as the screens name it
 * ("assets/icons/ic_search.svg"), or null when no such picture ships.
 */
export function assetUrl(path: string): string | null {
  const key = path.startsWith('/') ? path : `/${path}`;
  return urls[key] ?? null;
}

export type ImageFit = 'cover' | 'contain' | 'fill' | 'none' | 'scale-down';

export type AssetImageOptions = {
  /** Design units (scaled by `--u`). */
  width?: number;
  height?: number;
  fit?: ImageFit;
  className?: string;
  alt?: string;
};

// A picture that fails to load is hidden rather than drawn as a broken image.
function hideBroken(e: SyntheticEvent<HTMLImageElement>): void {
  e.currentTarget.style.visibility = 'hidden';
}

/** One picture of the catalogue: its asset path, and a view of it. */
export class AssetGenImage {
  constructor(readonly path: string) {}

  get url(): string | null {
    return assetUrl(this.path);
  }

  /** The picture at the given design size; nothing at all when the picture is missing. */
  image(options: AssetImageOptions = {}): ReactElement | null {
    const url = this.url;
    if (!url) return null;
    const style: CSSProperties = {
      width: options.width === undefined ? undefined : `calc(${options.width} * var(--u))`,
      height: options.height === undefined ? undefined : `calc(${options.height} * var(--u))`,
      objectFit: options.fit,
    };
    return createElement('img', {
      src: url,
      alt: options.alt ?? '',
      className: options.className,
      style,
      draggable: false,
      onError: hideBroken,
    });
  }
}

/** The pictures the screens load by name. */
export const Assets = {
  icons: {
    btnArrow: new AssetGenImage('assets/icons/btn_arrow.svg'),
    btnFilter: new AssetGenImage('assets/icons/btn_filter.svg'),
    icAbsensi: new AssetGenImage('assets/icons/ic_absensi.svg'),
    icAddCircle: new AssetGenImage('assets/icons/ic_add_circle.svg'),
    icAddCircleLine: new AssetGenImage('assets/icons/ic_add_circle_line.svg'),
    icAlert: new AssetGenImage('assets/icons/ic_alert.svg'),
    icAlertCircle: new AssetGenImage('assets/icons/ic_alert_circle.svg'),
    icArrowRight: new AssetGenImage('assets/icons/ic_arrow_right.svg'),
    icBahanAjar: new AssetGenImage('assets/icons/ic_bahan_ajar.svg'),
    icBlock: new AssetGenImage('assets/icons/ic_block.svg'),
    icBook: new AssetGenImage('assets/icons/ic_book.svg'),
    icBookOpen: new AssetGenImage('assets/icons/ic_book_open.svg'),
    icBookRadius: new AssetGenImage('assets/icons/ic_book_radius.svg'),
    icBookmark: new AssetGenImage('assets/icons/ic_bookmark.svg'),
    icBurgerMenuRadius: new AssetGenImage('assets/icons/ic_burger_menu_radius.svg'),
    icCalendar: new AssetGenImage('assets/icons/ic_calendar.svg'),
    icCamera: new AssetGenImage('assets/icons/ic_camera.svg'),
    icCameraOutline: new AssetGenImage('assets/icons/ic_camera_outline.svg'),
    icCheckCircle: new AssetGenImage('assets/icons/ic_check_circle.svg'),
    icCheckCircleOutline: new AssetGenImage('assets/icons/ic_check_circle_outline.svg'),
    icCheckboxActive: new AssetGenImage('assets/icons/ic_checkbox_active.svg'),
    icCheckboxInactive: new AssetGenImage('assets/icons/ic_checkbox_inactive.svg'),
    icClock: new AssetGenImage('assets/icons/ic_clock.svg'),
    icComments: new AssetGenImage('assets/icons/ic_comments.svg'),
    icCopy: new AssetGenImage('assets/icons/ic_copy.svg'),
    icDatabase: new AssetGenImage('assets/icons/ic_database.svg'),
    icDate: new AssetGenImage('assets/icons/ic_date.svg'),
    icDateRadius: new AssetGenImage('assets/icons/ic_date_radius.svg'),
    icDiaryBook: new AssetGenImage('assets/icons/ic_diary_book.svg'),
    icDownload: new AssetGenImage('assets/icons/ic_download.svg'),
    icEye: new AssetGenImage('assets/icons/ic_eye.svg'),
    icFile: new AssetGenImage('assets/icons/ic_file.svg'),
    icFileExcel: new AssetGenImage('assets/icons/ic_file_excel.svg'),
    icFileImportLine: new AssetGenImage('assets/icons/ic_file_import_line.svg'),
    icFingerprint: new AssetGenImage('assets/icons/ic_fingerprint.svg'),
    icFolder: new AssetGenImage('assets/icons/ic_folder.svg'),
    icHistory: new AssetGenImage('assets/icons/ic_history.svg'),
    icHome: new AssetGenImage('assets/icons/ic_home.svg'),
    icInfo: new AssetGenImage('assets/icons/ic_info.svg'),
    icInfoFill: new AssetGenImage('assets/icons/ic_info_fill.svg'),
    icIslike: new AssetGenImage('assets/icons/ic_islike.svg'),
    icKirimanGuru: new AssetGenImage('assets/icons/ic_kiriman_guru.svg'),
    icLaporanCircleGreen: new AssetGenImage('assets/icons/ic_laporan_circle_green.svg'),
    icLaptopRadius: new AssetGenImage('assets/icons/ic_laptop_radius.svg'),
    icLike: new AssetGenImage('assets/icons/ic_like.svg'),
    icList: new AssetGenImage('assets/icons/ic_list.svg'),
    icLocation: new AssetGenImage('assets/icons/ic_location.svg'),
    icMenuGrid: new AssetGenImage('assets/icons/ic_menu_grid.svg'),
    icMonitoringCircleGreen: new AssetGenImage('assets/icons/ic_monitoring_circle_green.svg'),
    icNotifBadge: new AssetGenImage('assets/icons/ic_notif_badge.svg'),
    icNotifCircle: new AssetGenImage('assets/icons/ic_notif_circle.svg'),
    icPdf: new AssetGenImage('assets/icons/ic_pdf.svg'),
    icPencilBorder: new AssetGenImage('assets/icons/ic_pencil_border.svg'),
    icPencilFill: new AssetGenImage('assets/icons/ic_pencil_fill.svg'),
    icPenilaianKerjaCircleGreen: new AssetGenImage('assets/icons/ic_penilaian_kerja_circle_green.svg'),
    icPenilaianSosial: new AssetGenImage('assets/icons/ic_penilaian_sosial.svg'),
    icPenilaianSpiritual: new AssetGenImage('assets/icons/ic_penilaian_spiritual.svg'),
    icPeople: new AssetGenImage('assets/icons/ic_people.svg'),
    icPlaceholder: new AssetGenImage('assets/icons/ic_placeholder.svg'),
    icPlanePaper: new AssetGenImage('assets/icons/ic_plane_paper.svg'),
    icRefresh: new AssetGenImage('assets/icons/ic_refresh.svg'),
    icRekapAbsen: new AssetGenImage('assets/icons/ic_rekap_absen.svg'),
    icRekapKehadiran: new AssetGenImage('assets/icons/ic_rekap_kehadiran.svg'),
    icRiwayatCircleGreen: new AssetGenImage('assets/icons/ic_riwayat_circle_green.svg'),
    icSearch: new AssetGenImage('assets/icons/ic_search.svg'),
    icSend: new AssetGenImage('assets/icons/ic_send.svg'),
    icSetting: new AssetGenImage('assets/icons/ic_setting.svg'),
    icShare: new AssetGenImage('assets/icons/ic_share.svg'),
    icShowPass: new AssetGenImage('assets/icons/ic_show_pass.svg'),
    icStandarKompetensi: new AssetGenImage('assets/icons/ic_standar_kompetensi.svg'),
    icStudentCircle: new AssetGenImage('assets/icons/ic_student_circle.svg'),
    icTeacherCircle: new AssetGenImage('assets/icons/ic_teacher_circle.svg'),
    icTimbangan: new AssetGenImage('assets/icons/ic_timbangan.svg'),
    icToga: new AssetGenImage('assets/icons/ic_toga.svg'),
    icTogaCircle: new AssetGenImage('assets/icons/ic_toga_circle.svg'),
    icTogaOutline: new AssetGenImage('assets/icons/ic_toga_outline.svg'),
    icTrash: new AssetGenImage('assets/icons/ic_trash.svg'),
    icTrashFill: new AssetGenImage('assets/icons/ic_trash_fill.svg'),
    icUjianCbt: new AssetGenImage('assets/icons/ic_ujian_cbt.svg'),
    icUpload: new AssetGenImage('assets/icons/ic_upload.svg'),
    icUploadFile: new AssetGenImage('assets/icons/ic_upload_file.svg'),
    icUser: new AssetGenImage('assets/icons/ic_user.svg'),
    icUserOutline: new AssetGenImage('assets/icons/ic_user_outline.svg'),
    icVideo: new AssetGenImage('assets/icons/ic_video.svg'),
    icVideoTutorial: new AssetGenImage('assets/icons/ic_video_tutorial.svg'),
  },
  images: {
    ebookCover: new AssetGenImage('assets/images/ebook_cover.png'),
    fakeGps: new AssetGenImage('assets/images/fake_gps.png'),
    icBgSectionTransparent: new AssetGenImage('assets/images/ic_bg_section_transparent.png'),
    icChartTransparent: new AssetGenImage('assets/images/ic_chart_transparent.png'),
    imgBgCard: new AssetGenImage('assets/images/img_bg_card.png'),
    imgBgHeader: new AssetGenImage('assets/images/img_bg_header.png'),
    imgDocExcel: new AssetGenImage('assets/images/img_doc_excel.svg'),
    imgDocImages: new AssetGenImage('assets/images/img_doc_images.svg'),
    imgDocPdf: new AssetGenImage('assets/images/img_doc_pdf.svg'),
    imgDocPpt: new AssetGenImage('assets/images/img_doc_ppt.svg'),
    imgDocVideo: new AssetGenImage('assets/images/img_doc_video.svg'),
    imgDocWeb: new AssetGenImage('assets/images/img_doc_web.svg'),
    imgDocWord: new AssetGenImage('assets/images/img_doc_word.svg'),
    imgEmptyState: new AssetGenImage('assets/images/img_empty_state.svg'),
    imgLogo: new AssetGenImage('assets/images/img_logo.png'),
    imgSuccessCheck: new AssetGenImage('assets/images/img_success_check.png'),
    radiusOffice: new AssetGenImage('assets/images/radius_office.png'),
  },
} as const;
