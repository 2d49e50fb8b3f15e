import { type TextFields, textRecord } from './text_fields';

const READ = [
  'id',
  'nama',
  'nisn',
  'tgl_mulai',
  'tgl_selesai',
  'status',
  'jml_benar',
  'jml_salah',
  'nilai',
  'sisawaktu',
] as const;
const WRITE = [
  'id',
  'nisn',
  'nama',
  'tgl_mulai',
  'tgl_selesai',
  'status',
  'jml_benar',
  'jml_salah',
  'nilai',
  'sisawaktu',
] as const;

/**
 * One student's result of one test, as the server scored it. `status` "N":
 * sent and closed; "Y": open, the student may (go on) work(ing) on it. The
 * teacher's and the administrator's results screens both read it; `toJson`
 * is the body of a reset and of a reactivation.
 */
export type HasilUjian = TextFields<(typeof READ)[number]>;

export const HasilUjian = textRecord('HasilUjian', READ, WRITE);
