/** The fixed texts every sample person's card shares. */
export const SAMPLE_USER = {
  password: '8061',
  gender: 'Laki-Laki',
  birth: 'Surabaya, 3 Mei 1990',
  lastLogin: '29 Dec 2022',
} as const;

/** Five identical sample cards on the people lists, three on the active students. */
export const LIST_CARDS = [0, 1, 2, 3, 4];
export const ACTIVE_CARDS = [0, 1, 2];

/** A header title from a translation whose text may break over lines. */
export const oneLine = (text: string): string => text.replace(/\n/g, ' ');
