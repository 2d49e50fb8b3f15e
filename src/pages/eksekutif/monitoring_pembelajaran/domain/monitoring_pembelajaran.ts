/** The grade chips of the learning monitoring list; they only move the highlight. */
export const classes = ['Kelas VII', 'Kelas VIII', 'Kelas IX'] as const;

/** The teacher on the sample class cards. */
export const SAMPLE_TEACHER = 'Siti Aminah, S.Pd.';
