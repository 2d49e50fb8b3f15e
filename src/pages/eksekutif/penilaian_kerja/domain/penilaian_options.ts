/** The grades a teacher's month can be given, best first. */
export const PENILAIAN_GRADES = ['Baik Sekali', 'Baik', 'Cukup', 'Kurang', 'Buruk'] as const;
