import { StudentModel } from '@/common_ui/items/student_model';

/** The four sample people of the person lists. */
export const kDummyStudent: readonly StudentModel[] = [
  new StudentModel(
    'Muhammad Rizky Pratama',
    'Laki-Laki',
    true,
    2,
    'Sarjana Teknik Sipil (S1)',
    'Jogjakarta, 14 Desember 1990',
    '29 Desember 2022',
  ),
  new StudentModel(
    'Andi Setiawan',
    'Laki-Laki',
    false,
    4,
    'Sarjana Teknik Informatika (S1)',
    'Jakarta, 22 Januari 1992',
    '01 Januari 2023',
  ),
  new StudentModel(
    'Nurul Hidayati',
    'Perempuan',
    false,
    5,
    'Sarjana Teknik Informatika (S1)',
    'Bandung, 14 Maret 1993',
    '15 Januari 2023',
  ),
  new StudentModel(
    'Laila Rahmawati',
    'Perempuan',
    true,
    6,
    'Sarjana Hubungan Internasional (S1)',
    'Jogjakarta, 23 Mei 1994',
    '11 Januari 2023',
  ),
];

/** The rows whose name holds the search text, ignoring case; all rows for an empty search. */
export function filterByName(rows: readonly StudentModel[], search: string): readonly StudentModel[] {
  const q = search.trim().toLowerCase();
  return q === '' ? rows : rows.filter((r) => r.name.toLowerCase().includes(q));
}
