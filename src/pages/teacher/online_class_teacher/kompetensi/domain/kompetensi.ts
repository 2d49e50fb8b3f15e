import type { TeacherKdModel } from '@/model/teacher_kd_model';
import type { TeacherKiModel } from '@/model/teacher_ki_model';

/** The KI as it is sent from edit mode: the typed text, the class, and `edit` still true. */
export function kiToSend(ki: TeacherKiModel, text: string, kelasId: string): TeacherKiModel {
  return { ...ki, ki: text, trkelas_id: kelasId, edit: true };
}

/** A KD added under the KI `kode`; the server gives it its id. */
export function newKd(kelasId: string, kode: string, urutan: string, isi: string): TeacherKdModel {
  return { id: null, trkelas_id: kelasId, kode, urutan, kd: isi };
}

/** A copy of the KD with the typed order and text; the row keeps the stored one until the page reloads. */
export function editedKd(kd: TeacherKdModel, urutan: string, isi: string, kelasId: string): TeacherKdModel {
  return { ...kd, trkelas_id: kelasId, urutan, kd: isi };
}

/** A KD row's line: its order, " - " and its text (a missing part reads as nothing). */
export function kdLine(kd: TeacherKdModel): string {
  return `${kd.urutan ?? ''} - ${kd.kd ?? ''}`;
}
