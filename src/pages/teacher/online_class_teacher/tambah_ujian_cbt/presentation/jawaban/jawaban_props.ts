import type { Soal } from '@/model/soal';

/** Every answer editor: the question it shows, and where its changes go (merged into the question). */
export type JawabanProps = { soal: Soal; onChange: (patch: Partial<Soal>) => void };

export const OPSI_KEYS = ['opsi_a', 'opsi_b', 'opsi_c', 'opsi_d', 'opsi_e'] as const;
export type OpsiKey = (typeof OPSI_KEYS)[number];
