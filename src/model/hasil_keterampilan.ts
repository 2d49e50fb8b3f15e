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
  'n1',
  'n2',
  'n3',
  'n4',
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
  'nilai',
  'n1',
  'n2',
  'n3',
  'n4',
] as const;

/**
 * One student's hand-in of a skills task and its rubric grade: the scores of
 * up to four criteria ("n1" to "n4", whole numbers as text) and the grade
 * computed from them. `id` is missing while nothing is handed in.
 */
export type HasilKeterampilan = TextFields<(typeof READ)[number]>;

/** `fromJson` also reads "keterangan" (a text or null) and keeps nothing of it; `toJson` is the body of a grade's save. */
export const HasilKeterampilan = textRecord('HasilKeterampilan', READ, WRITE, ['keterangan']);
