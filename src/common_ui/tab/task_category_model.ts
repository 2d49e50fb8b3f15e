import { tr } from '@/app/i18n';

/** One tab of the task, grade-recap and attendance category lists. */
export type TaskCategoryModel = { readonly title: string };

let rekapNilai: readonly TaskCategoryModel[] | null = null;
let absensiKelas: readonly TaskCategoryModel[] | null = null;

/** The grade-recap tabs, made once at first use. */
export function kDummyRekapNilai(): readonly TaskCategoryModel[] {
  rekapNilai ??= ['Nilai Akhir', 'KI-4 Keterampilan', 'KI-3 Pengetahuan', 'KI-2 Sosial', 'KI-1 Spiritual'].map(
    (title) => ({ title }),
  );
  return rekapNilai;
}

/** The class-attendance tabs, translated once at first use. */
export function kAbsensiKelasType(): readonly TaskCategoryModel[] {
  absensiKelas ??= [{ title: tr('kehadiranHariIni') }, { title: tr('absensiKelas') }];
  return absensiKelas;
}
