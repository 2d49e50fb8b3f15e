/** The master-data tabs, as translation keys in tab order. */
export const MASTER_DATA_TABS = ['ruangKelas', 'mataPelajaran'] as const;

export const SAMPLE_CARDS = [0, 1, 2];
