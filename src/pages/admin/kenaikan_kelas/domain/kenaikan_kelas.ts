/** The promotion tabs, as translation keys in tab order. */
export const KENAIKAN_TABS = ['kenaikanPerRombel', 'kenaikanPerSiswa', 'importExcel'] as const;

/**
 * Shown at the top of all three promotion sections, so a change of wording reaches each tab.
 */
export const GUIDANCE =
  'Silahkan drag and Drop pada tahun pelajaran aktif ke tahun pelajaran yang akan berjalan untuk kenaikan kelas perombel, setelah selesai silahkan rubah tahun pelajaran ke tahun pelajaran yang akan berjalan';

/**
 * Sits above the 'Buat Rombel' button in the per-student and import sections.
 */
export const CREATE_ROMBEL_HINT = 'Jika Rombel tujuan tidak ditemukan silahkan klik tombol buat Rombel';
/**
 * Labels the class dropdowns in those same two sections.
 */
export const FROM_CLASS = 'Dari Kelas dan Rombel TP 2022/2023';
