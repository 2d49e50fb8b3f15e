export const GENDERS: readonly string[] = ['Laki-Laki', 'Perempuan'];
export const LAST_EDUCATION: readonly string[] = ['< SMA /MA', 'SMA/MA/Sederajat'];
