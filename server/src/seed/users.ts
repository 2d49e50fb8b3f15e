export type DemoRole = 'student' | 'teacher' | 'parent' | 'eksekutif' | 'admin';

export const DEMO_ROLES: readonly DemoRole[] = ['student', 'teacher', 'parent', 'eksekutif', 'admin'];

/** The profile as the sign-in and refresh replies carry it ("user"); every value a text or null. */
export type DemoProfile = {
  id: string;
  nisn: string | null;
  nama: string;
  kelas: string | null;
  number_id: string | null;
  tmmadrasah_id: string;
  lembaga_nama: string;
  hp_siswa: string | null;
  alamat_siswa: string | null;
  /** A path on the demo server; replies make it absolute. */
  avatar: string | null;
  gender: string | null;
  tempat: string | null;
  tgl_lahir: string | null;
  pendidikan: string | null;
  tahun_ajaran: string;
  semester: string;
};

export type DemoUser = { username: string; password: string; role: DemoRole; profile: DemoProfile };

export const SCHOOL = { id: '1', nama: 'MTs Ruvo Demo Madrasah', tahunAjaran: '2026/2027', semester: '1' } as const;

/** The demo sign-ins the README lists, one per role. */
export const DEMO_LOGINS: readonly { role: DemoRole; username: string; password: string }[] = [
  { role: 'student', username: 'siswa', password: 'siswa123' },
  { role: 'teacher', username: 'guru', password: 'guru123' },
  { role: 'parent', username: 'wali', password: 'wali123' },
  { role: 'eksekutif', username: 'kepala', password: 'kepala123' },
  { role: 'admin', username: 'admin', password: 'admin123' },
];

function profile(id: string, fields: Partial<DemoProfile> & Pick<DemoProfile, 'nama'>): DemoProfile {
  const { nama, ...rest } = fields;
  return {
    id,
    nisn: null,
    nama,
    kelas: null,
    number_id: null,
    tmmadrasah_id: SCHOOL.id,
    lembaga_nama: SCHOOL.nama,
    hp_siswa: null,
    alamat_siswa: null,
    avatar: `/__statics/avatar/${id}.svg`,
    gender: 'L',
    tempat: null,
    tgl_lahir: null,
    pendidikan: null,
    tahun_ajaran: SCHOOL.tahunAjaran,
    semester: SCHOOL.semester,
    ...rest,
  };
}

const PROFILES: Record<DemoRole, DemoProfile> = {
  student: profile('101', {
    nisn: '0081234567',
    nama: 'Ahmad Fauzi',
    kelas: 'VIII A',
    number_id: '0081234567',
    hp_siswa: '081234567890',
    alamat_siswa: 'Jl. Pesantren No. 12, Kediri',
    gender: 'L',
    tempat: 'Kediri',
    tgl_lahir: '2012-04-17',
    pendidikan: 'MTs',
  }),
  teacher: profile('201', {
    nisn: '198703142010011002',
    nama: 'Siti Aminah, S.Pd.',
    number_id: '198703142010011002',
    hp_siswa: '081298765432',
    alamat_siswa: 'Jl. Melati No. 3, Kediri',
    gender: 'P',
    tempat: 'Blitar',
    tgl_lahir: '1987-03-14',
    pendidikan: 'S1 Pendidikan Matematika',
  }),
  parent: profile('301', {
    nisn: '0081234567',
    nama: 'Hasan Basri',
    kelas: 'VIII A',
    number_id: '0081234567',
    hp_siswa: '081355512345',
    alamat_siswa: 'Jl. Pesantren No. 12, Kediri',
    gender: 'L',
    tempat: 'Kediri',
    tgl_lahir: '1980-09-02',
    pendidikan: 'SMA',
  }),
  eksekutif: profile('401', {
    nisn: '197201011998031001',
    nama: 'Dr. H. Abdul Karim, M.Pd.I.',
    number_id: '197201011998031001',
    gender: 'L',
    tempat: 'Jombang',
    tgl_lahir: '1972-01-01',
    pendidikan: 'S3 Pendidikan Islam',
  }),
  admin: profile('501', {
    nisn: 'operator01',
    nama: 'Rina Operator',
    number_id: 'operator01',
    gender: 'P',
    tempat: 'Kediri',
    tgl_lahir: '1995-06-21',
    pendidikan: 'S1 Sistem Informasi',
  }),
};

/** A fresh copy of the five demo users for one server instance. */
export function seedUsers(): DemoUser[] {
  return DEMO_LOGINS.map((login) => ({ ...login, profile: { ...PROFILES[login.role] } }));
}
