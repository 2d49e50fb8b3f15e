/*
 * Builds the journal entries that a server instance starts with. Each literal passes through one
 * helper, which adds the class id, a derived NISN and the school's semester and year. Every call
 * makes new row objects and a new array, so a change to one result does not show in another.
 */
import { SCHOOL } from './users';

/** A teacher's journal entry on one student of a class (every value a text). */
export type JurnalRecord = {
  id: string;
  trkelas_id: string;
  tmsiswa_id: string;
  nama: string;
  nisn: string;
  waktu: string;
  kejadian: string;
  butir: string;
  jenis: string;
  tindak: string;
  semester: string;
  ajaran: string;
};

/**
 * `nextId` starts at 1800, above the highest seeded id, 1703.
 */
export type JurnalState = { rows: JurnalRecord[]; nextId: number };

/**
 * The fields a literal must give itself; `entry` supplies the other four.
 */
type Entry = Pick<JurnalRecord, 'id' | 'tmsiswa_id' | 'nama' | 'waktu' | 'kejadian' | 'butir' | 'jenis' | 'tindak'>;

/**
 * The NISN is a fixed prefix plus the last two digits of the student id, so "102" gives
 * "0081234502". `siswaRow` derives it the same way, and the two must stay in step.
 */
function entry(trkelas_id: string, e: Entry): JurnalRecord {
  return {
    ...e,
    trkelas_id,
    nisn: `00812345${e.tmsiswa_id.slice(-2)}`,
    semester: SCHOOL.semester,
    ajaran: SCHOOL.tahunAjaran,
  };
}

/** A fresh copy of the journals: VIII A's over several meetings, good and bad; VIII B has none. */
export function seedJurnal(): JurnalState {
  return {
    rows: [
      entry('801', {
        id: '1701',
        tmsiswa_id: '102',
        nama: 'Nur Aisyah',
        waktu: '2026-08-03',
        kejadian: 'Membantu teman yang kesulitan memahami pecahan',
        butir: 'Gotong Royong',
        jenis: 'Positif(+)',
        tindak: 'Diberi pujian di depan kelas',
      }),
      entry('801', {
        id: '1702',
        tmsiswa_id: '103',
        nama: 'Rizky Maulana',
        waktu: '2026-08-10',
        kejadian: 'Tidak mengerjakan tugas rumah dua kali berturut-turut',
        butir: 'Tanggung Jawab',
        jenis: 'Negatif (-)',
        tindak: 'Dipanggil dan diberi tugas pengganti',
      }),
      entry('801', {
        id: '1703',
        tmsiswa_id: '105',
        nama: 'Muhammad Alfian Syahputra',
        waktu: '2026-08-17',
        kejadian: 'Berani maju mengerjakan soal di papan tulis',
        butir: 'Percaya Diri',
        jenis: 'Positif(+)',
        tindak: 'Diberi nilai tambahan keaktifan',
      }),
    ],
    nextId: 1800,
  };
}
