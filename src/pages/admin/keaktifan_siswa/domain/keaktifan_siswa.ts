/** The student-activity tabs, as translation keys in tab order. */
export const KEAKTIFAN_TABS = ['nonAktifMingguan', 'nonAktifHarian', 'rekapHarian', 'laporan'] as const;

/** One study group's sample recap of the day, label then value. */
export const REKAP_HARIAN_ROWS = [
  { label: 'Total', value: '32' },
  { label: 'Aktif', value: '24' },
  { label: 'Luring', value: '55' },
  { label: 'Tidak Aktif', value: '50' },
  { label: 'Blokir', value: '23' },
  { label: '% Aktif', value: '88' },
] as const;

export const SAMPLE_ROWS = [0, 1, 2];
