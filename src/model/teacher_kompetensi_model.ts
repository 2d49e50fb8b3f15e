import type { TeacherKdModel } from './teacher_kd_model';
import type { TeacherKiModel } from './teacher_ki_model';

/** A display group of a class's competences: a title, a KI code, its KI and its KDs. Never sent. */
export type TeacherKompetensiModel = {
  title: string;
  kode: string;
  ki: TeacherKiModel;
  kd: TeacherKdModel[];
};

export const TeacherKompetensiModel = {
  of(title: string, kode: string, ki: TeacherKiModel, kd: TeacherKdModel[]): TeacherKompetensiModel {
    return { title, kode, ki, kd };
  },
};
