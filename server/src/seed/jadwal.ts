/** One weekly lesson of a class: `idhari` "1" (Monday) to "7", times as "07:30:00". */
export type JadwalRecord = {
  id: string;
  idhari: string;
  tmkelas_id: string;
  mulai: string;
  sampai: string;
  status: string;
};

export type JadwalState = { rows: JadwalRecord[]; nextId: number };

function jadwal(id: string, tmkelas_id: string, idhari: string, mulai: string, sampai: string): JadwalRecord {
  return { id, idhari, tmkelas_id, mulai, sampai, status: '1' };
}

/** A fresh copy of the class schedules: VIII A meets across the week, VIII B has none yet. */
export function seedJadwal(): JadwalState {
  return {
    rows: [
      jadwal('1501', '801', '1', '07:00:00', '08:20:00'),
      jadwal('1502', '801', '3', '09:40:00', '11:00:00'),
      jadwal('1503', '801', '5', '07:30:00', '08:50:00'),
      jadwal('1504', '901', '2', '10:00:00', '11:20:00'),
      jadwal('1505', '802', '4', '07:00:00', '08:20:00'),
    ],
    nextId: 1600,
  };
}
