import { isJsonObject } from './json_reader';
import { ParseError } from './parse_error';
import { TeacherKdModel } from './teacher_kd_model';
import { TeacherKiModel } from './teacher_ki_model';
import { TeacherKompetensiModel } from './teacher_kompetensi_model';

/** The two groups of a class's competences and their titles, in the order the page shows them. */
const GROUPS = [
  { kode: '3', title: 'Sikap Pengetahuan' },
  { kode: '4', title: 'Sikap Keterampilan' },
] as const;

/**
 * The reply of "kelas/kikd/": {"ki": {"3": KI, "4": KI}, "kd": {"3": [KD], "4": [KD]}},
 * read into the knowledge group, then the skills group. The page needs all
 * four members: a reply lacking one is refused as a whole (null), as is one
 * with a record that does not read.
 */
export function kompetensiFromJson(json: unknown): TeacherKompetensiModel[] | null {
  if (!isJsonObject(json) || !isJsonObject(json.ki) || !isJsonObject(json.kd)) return null;
  const groups: TeacherKompetensiModel[] = [];
  for (const { kode, title } of GROUPS) {
    const ki = TeacherKiModel.fromJson(json.ki[kode]);
    const kd = TeacherKdModel.listFromJson(json.kd[kode]);
    if (ki instanceof ParseError || kd === null) return null;
    groups.push(TeacherKompetensiModel.of(title, kode, ki, kd));
  }
  return groups;
}
