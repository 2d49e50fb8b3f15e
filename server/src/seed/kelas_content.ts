/**
 * What a teacher prepares for a class, besides its materials: core and basic
 * competences (KI, KD), the minimum passing grade of each KD (KKM) and lesson
 * plans (RPP). Every row carries its class as "trkelas_id"; the other keys
 * are the records' own.
 */
export type KelasContentRow = { id: string; trkelas_id: string } & Record<string, string | null>;

export type KelasContentState = {
  ki: KelasContentRow[];
  kd: KelasContentRow[];
  kkm: KelasContentRow[];
  rpp: KelasContentRow[];
  /** the next id of a copied or new row */
  nextId: number;
};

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
  const kkm = (id: string, kelas: string, kode: string, urutan: string, value: string): KelasContentRow => ({
    id,
    trkelas_id: kelas,
    kode,
    urutan,
    k: '70',
    d: '75',
    i: '80',
    kkm: value,
  });
  const rpp = (id: string, kelas: string, pertemuan: string, topik: string, kdId: string): KelasContentRow => ({
    id,
    pertemuan,
    topik,
    tanggal: '2026-07-20',
    trkelas_id: kelas,
    ki: '3',
    kd: kdId,
  });
  return {
    ki: [
      ki('1401', '801', '3', 'Memahami pengetahuan faktual, konseptual dan prosedural'),
      ki('1402', '801', '4', 'Mengolah, menyaji dan menalar dalam ranah konkret dan abstrak'),
    ],
    kd: [
      kd('1411', '801', '3', '1', 'Menjelaskan persamaan linear satu variabel'),
      kd('1412', '801', '3', '2', 'Menjelaskan bentuk aljabar dan operasinya'),
      kd('1413', '801', '4', '1', 'Menyelesaikan masalah persamaan linear satu variabel'),
      kd('1414', '801', '4', '2', 'Menyelesaikan masalah bentuk aljabar'),
      kd('1415', '804', '3', '1', 'Menjelaskan persamaan linear satu variabel'),
    ],
    kkm: [kkm('1421', '801', '3', '1', '75'), kkm('1422', '801', '3', '2', '75'), kkm('1423', '801', '4', '1', '78')],
    rpp: [
      rpp('1431', '801', '1', 'Persamaan linear satu variabel', '1411'),
      rpp('1432', '801', '2', 'Bentuk aljabar', '1412'),
    ],
    nextId: 5000,
  };
}
