/*
 * Answers the administrator's alumni search from a fixed list built once when the module loads.
 * The search text is matched against name and nisn first, and the matches are then cut into pages
 * of 10, so page numbers count matches and not the whole list.
 */
import { jsonBody, ok, text } from '../../envelope';
import { matches, page } from '../../list_query';
import type { RouteModule } from '../route_module';

const ALUMNI_NAMES = [
  'Abdullah Hakim',
  'Anisa Rahma',
  'Dimas Saputra',
  'Dewi Lestari',
  'Fajar Nugroho',
  'Hana Safitri',
  'Ilham Akbar',
  'Khadijah Nur',
  'Luthfi Hasan',
  'Maryam Salsabila',
  'Naufal Rizki',
  'Qonita Zahra',
  'Rafi Ahmad',
  'Salma Aulia',
  'Taufik Hidayat',
  'Ulya Mahmudah',
  'Wafa Kamila',
  'Yusuf Ibrahim',
  'Zainab Husna',
  'Zaki Mubarak',
  'Rizka Amalia',
  'Hamzah Fadil',
  'Nabila Husna',
  'Umar Faruq',
  'Ahmad Syafii',
  'Lailatul Fitri',
  'Muhammad Hafiz',
  'Nurul Izzah',
  'Rahmat Hidayat',
  'Siti Mariam',
  'Yahya Abdillah',
  'Zulfa Rahmawati',
];

/**
 * Every field follows from the position, so the rows are the same at each start. Position 5 gives
 * id 9005, nisn 70000185, gender P, Blitar, born 2005-06-15, year 2025/2026.
 */
const ALUMNI = ALUMNI_NAMES.map((nama, i) => ({
  id: String(9000 + i),
  nama,
  nisn: String(70000000 + i * 37),
  gender: i % 2 === 0 ? 'L' : 'P',
  tempat: ['Kediri', 'Blitar', 'Jombang', 'Nganjuk'][i % 4] ?? 'Kediri',
  tgl_lahir: `20${String(5 + (i % 5)).padStart(2, '0')}-0${1 + (i % 9)}-1${i % 10}`,
  ajaran: `${2020 + (i % 6)}/${2021 + (i % 6)}`,
}));

/** "data/alumni" behind "admin/": the school's alumni, searched and paged. */
export const alumniRoutes: RouteModule = {
  register(api) {
    api.post('/admin/data/alumni', async (c) => {
      const body = await jsonBody(c);
      const search = text(body.search);
      return ok(
        c,
        page(
          ALUMNI.filter((a) => matches(search, a.nama, a.nisn)),
          body,
          10,
        ),
      );
    });
  },
};
