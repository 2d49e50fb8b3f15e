/** The activity screen's tabs, as translation keys in tab order. */
export const AKTIFITAS_TABS = ['eksekutif', 'teacher', 'siswa'] as const;
