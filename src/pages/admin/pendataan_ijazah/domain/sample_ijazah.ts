/** One sample student's diploma record, as every card shows it. */
export const SAMPLE_IJAZAH = {
  nisn: '0087654321',
  group: 'Kelas VIII - G-PK BILLINGUAL',
  school: 'MI Nurul Huda 2',
  participant: '12',
  skhu: 'DN-02 Mi 0012345',
  ijazah: 'DN-02 D 0123456',
  graduated: '2022',
  total: '800',
} as const;

export const SAMPLE_CARDS = [0, 1, 2];
