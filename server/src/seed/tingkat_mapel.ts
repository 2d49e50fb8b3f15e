/** The school's grades, the study groups of each grade and its subjects: the add-class form's choices. */
export type IdNama = { id: string; nama: string };

export const TINGKAT: readonly IdNama[] = [
  { id: 'VII', nama: 'VII' },
  { id: 'VIII', nama: 'VIII' },
  { id: 'IX', nama: 'IX' },
];

/** Grade id -> its study groups; a group's id is its name, as the classes and the students carry it. */
export const ROMBEL: Readonly<Record<string, readonly IdNama[]>> = {
  VII: ['VII A', 'VII B'].map((n) => ({ id: n, nama: n })),
  VIII: ['VIII A', 'VIII B', 'VIII C'].map((n) => ({ id: n, nama: n })),
  IX: ['IX A', 'IX B'].map((n) => ({ id: n, nama: n })),
};

export const MAPEL: readonly IdNama[] = [
  { id: '11', nama: 'Matematika' },
  { id: '12', nama: 'Bahasa Arab' },
  { id: '13', nama: 'Fikih' },
  { id: '14', nama: "Al-Qur'an Hadis" },
  { id: '15', nama: 'Bahasa Indonesia' },
  { id: '16', nama: 'Ilmu Pengetahuan Alam' },
];

export function rombelOf(tingkat: string): readonly IdNama[] {
  return Object.hasOwn(ROMBEL, tingkat) ? (ROMBEL[tingkat] ?? []) : [];
}
