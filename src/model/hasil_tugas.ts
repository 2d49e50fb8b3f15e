import { type TextFields, textRecord } from './text_fields';

const READ = [
  'id',
  'nama',
  'trtugas_id',
  'tmsiswa_id',
  'nisn',
  'tanggal',
  'file',
  'status',
  'feedback',
  'keterangan',
  'nilai',
] as const;
const WRITE = [
  'id',
  'nisn',
  'nama',
  'trtugas_id',
  'tmsiswa_id',
  'tanggal',
  'file',
  'status',
  'feedback',
  'keterangan',
  'nilai',
] as const;

/**
 * One student's hand-in of a knowledge task and its grade. `id` is missing
 * while the student has handed nothing in; `keterangan` is the teacher's
 * feedback, `feedback` a text of the server's that is only carried.
 */
export type HasilTugas = TextFields<(typeof READ)[number]>;

export const HasilTugas = textRecord('HasilTugas', READ, WRITE);
