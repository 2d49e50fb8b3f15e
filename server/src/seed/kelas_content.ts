/**
 * What a teacher prepares for a class, besides its materials: core and basic
 * competences (KI, KD), the minimum passing grade of each KD (KKM) and lesson
 * plans (RPP). Every row carries its class as "trkelas_id"; the other keys
 * are the records' own.
 */
export type KelasContentRow = { id: string; trkelas_id: string } & Record<string, string | null>;

/**
 * The lists refer to each other by value, and nothing here checks the links. A `kd` row shares its
 * `kode` with a `ki` row of its class, though class 804 has a `kd` row and no `ki` row.
 */
export type KelasContentState = {
  ki: KelasContentRow[];
  kd: KelasContentRow[];
  /**
   * A row here belongs to the `kd` row with the same class, `kode` and `urutan`: 1421 (801, "3",
   * "1") goes with 1411.
   */
  kkm: KelasContentRow[];
  /**
   * Here `kd` holds the id of a `kd` row, not its text: plan 1431 names "1411".
   */
  rpp: KelasContentRow[];
  /** the next id of a copied or new row */
  nextId: number;
};

/**
 * Builds all rows anew on each call, so callers can change their copy freely. The helpers below
 * only fix the keys of each kind of row.
 */
export function seedKelasContent(): KelasContentState {
  const ki = (id: string, kelas: string, kode: string, text: string): KelasContentRow => ({
    id,
    trkelas_id: kelas,
    kode,
    ki: text,
  });
  const kd = (id: string, kelas: string, kode: string, urutan: string, text: string): KelasContentRow => ({
    id,
    trkelas_id: kelas,
    kode,
    urutan,
    kd: text,
  });
  // `value` is stored as given, not worked out from `aspects`, so the two must be kept consistent
  // by hand. The rated rows follow the sum of the three aspects over 9 as a rounded percentage: 1
  // + 3 + 3 = 7 gives 78, and 2 + 2 + 2 = 6 gives 67.
  const kkm = (
    id: string,
    kelas: string,
    kode: string,
    urutan: string,
    aspects: [string | null, string | null, string | null],
    value: string,
  ): KelasContentRow => ({
    id,
    trkelas_id: kelas,
    kode,
    urutan,
    k: aspects[0],
    d: aspects[1],
    i: aspects[2],
    kkm: value,
  });
  // Every key is present from the start, with null for what is not planned, so all plans have the
  // same shape. `more` is spread last and replaces those defaults: plan 1432 passes only `jam` and
  // `jam2`, so its `tgl_pertemuan` and `metode` stay null. A key in `more` that matches an earlier
  // one, even `id`, would win too.
  const rpp = (
    id: string,
    kelas: string,
    pertemuan: string,
    topik: string,
    kd: string,
    more: Record<string, string>,
  ): KelasContentRow => ({
    id,
    pertemuan,
    topik,
    tanggal: '2026-07-20',
    trkelas_id: kelas,
    ki: '3',
    kd,
    tgl_pertemuan: null,
    jam: null,
    jam2: null,
    semester: '1',
    ajaran: '2026/2027',
    tujuan: null,
    metode: null,
    media: null,
    kegiatan: null,
    penilaian: null,
    alokasi: null,
    keterangan: null,
    ...more,
  });
  // The seeded ids run from 1401 to 1433, each used once across the four lists, which share the
  // single counter `nextId`.
  return {
    ki: [
      ki('1401', '801', '3', 'Memahami pengetahuan faktual, konseptual dan prosedural'),
      ki('1402', '801', '4', 'Mengolah, menyaji dan menalar dalam ranah konkret dan abstrak'),
      ki('1403', '901', '3', 'Memahami dan menerapkan pengetahuan faktual, konseptual dan prosedural'),
      ki('1404', '901', '4', 'Mencoba, mengolah dan menyaji dalam ranah konkret dan abstrak'),
    ],
    kd: [
      kd('1411', '801', '3', '1', 'Menjelaskan persamaan linear satu variabel'),
      kd('1412', '801', '3', '2', 'Menjelaskan bentuk aljabar dan operasinya'),
      kd('1413', '801', '4', '1', 'Menyelesaikan masalah persamaan linear satu variabel'),
      kd('1414', '801', '4', '2', 'Menyelesaikan masalah bentuk aljabar'),
      kd('1415', '804', '3', '1', 'Menjelaskan persamaan linear satu variabel'),
      kd('1416', '901', '3', '1', 'Menjelaskan sifat-sifat bilangan berpangkat'),
      kd('1417', '901', '3', '2', 'Menjelaskan persamaan kuadrat dan karakteristiknya'),
      kd('1418', '901', '4', '1', 'Menyelesaikan masalah bilangan berpangkat'),
    ],
    // KD 2 of 801 had its KKM typed, without rating the aspects.
    kkm: [
      kkm('1421', '801', '3', '1', ['1', '3', '3'], '78'),
      kkm('1422', '801', '3', '2', [null, null, null], '75'),
      kkm('1423', '801', '4', '1', ['2', '2', '2'], '67'),
      kkm('1424', '901', '3', '1', ['3', '3', '3'], '100'),
    ],
    rpp: [
      rpp('1431', '801', '1', 'Persamaan linear satu variabel', '1411', {
        tgl_pertemuan: '2026-07-20',
        jam: '1',
        jam2: '2',
        tujuan: '<p>Siswa dapat <b>menjelaskan</b> persamaan linear satu variabel</p>',
        metode: 'Diskusi',
        media: 'Buku paket, papan tulis',
        kegiatan: '<ol><li>Apersepsi</li><li>Diskusi kelompok</li></ol>',
        penilaian: '<p>Tes tertulis</p>',
        alokasi: '2 x 40 menit',
      }),
      // Planned without a date or a method yet.
      rpp('1432', '801', '2', 'Bentuk aljabar', '1412', { jam: '3', jam2: '4' }),
      rpp('1433', '901', '1', 'Bilangan berpangkat', '1416', {
        tgl_pertemuan: '2026-07-21',
        jam: '1',
        jam2: '2',
        metode: 'Ceramah',
      }),
    ],
    nextId: 5000,
  };
}
