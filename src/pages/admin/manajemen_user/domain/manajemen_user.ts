/** The user-management tabs, as translation keys in tab order. */
export const MANAJEMEN_USER_TABS = [
  'dataEksekutif',
  'dataGuru',
  'dataSiswa',
  'settingWaliKelas',
  'settingGuruBk',
] as const;

/** The fixed texts every sample person's card shares. */
export const SAMPLE_USER = {
  password: '8061',
  gender: 'Laki-Laki',
  birth: 'Bandung, 12 Maret 1985',
  lastLogin: '15 Januari 2023 (10:00:00)',
} as const;
