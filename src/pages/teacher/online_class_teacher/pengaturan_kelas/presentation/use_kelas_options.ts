import { useLoad } from '@/common_ui/load/use_load';
import { underLoading } from '@/common_ui/loading';
import type { TeacherClassService } from '@/services/teacher_class_service';

const NONE: ReadonlyMap<string, string> = new Map();

export type KelasOptions = {
  tingkat: ReadonlyMap<string, string>;
  mapel: ReadonlyMap<string, string>;
  /** The study groups of `grade`, empty while they load or when they did not. */
  groups: ReadonlyMap<string, string>;
};

/**
 * The class forms' choices, loaded in one chain under the overlay: grades,
 * then subjects, then the study groups of `grade`. A failed step stops the
 * chain. The groups load again whenever the grade changes, and only the
 * latest grade's reply is kept, so a slow reply for a grade left behind
 * never offers that grade's groups.
 */
export function useKelasOptions(service: TeacherClassService, grade: string | null): KelasOptions {
  const base = useLoad(
    (signal) =>
      underLoading(async () => {
        const tingkat = await service.tingkatOptions({ signal });
        if (tingkat.status !== 'success' || !tingkat.data) return { tingkat: NONE, mapel: null };
        const mapel = await service.mapelOptions({ signal });
        return { tingkat: tingkat.data, mapel: mapel.status === 'success' ? (mapel.data ?? null) : null };
      }),
    [service],
  );
  const chainGoesOn = base.value?.mapel != null;
  const groupLoad = useLoad(
    async (signal) => (chainGoesOn ? underLoading(() => service.rombelOptions(grade, { signal })) : undefined),
    [service, grade, chainGoesOn],
  );
  const groups = groupLoad.loading || groupLoad.value?.status !== 'success' ? NONE : (groupLoad.value.data ?? NONE);
  return { tingkat: base.value?.tingkat ?? NONE, mapel: base.value?.mapel ?? NONE, groups };
}
