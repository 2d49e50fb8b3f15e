/*
 * Loads the class's students and their activities side by side and lists the activities as cards.
 * `siswaId` joins the two halves: the dropdown sets it, and the activities load depends on it. The
 * search text stays on the client and narrows what was already loaded, so typing sends no request.
 */
import { useMemo, useState } from 'react';
import { useTranslation } from '@/app/i18n';
import { useService } from '@/app/use_service';
import { DropdownZelgar } from '@/common_ui/input/dropdown_zelgar';
import { SearchInput } from '@/common_ui/input/search_input';
import { useControllerText, useTextController } from '@/common_ui/input/text_controller';
import { EmptyState } from '@/common_ui/layout/empty_state';
import { useLoad } from '@/common_ui/load/use_load';
import { underLoading } from '@/common_ui/loading';
import { TeacherClassService } from '@/services/teacher_class_service';
import type { ClassPageProps } from '../../detail_class/presentation/class_page_props';
import { filterAktivitas, siswaChoices } from '../domain/aktivitas';
import { ItemAktivitasSiswa } from './items/item_aktivitas_siswa';
import styles from './teacher_aktivitas_siswa_section.module.css';

/** What the class's students did: for every student, or for the one chosen, searched by description. */
export function TeacherAktivitasSiswaSection({ kelas }: ClassPageProps) {
  const { t } = useTranslation();
  const service = useService(TeacherClassService);
  // Starts empty, so the first activities load goes out at once, without waiting for a choice or
  // for the student options.
  const [siswaId, setSiswaId] = useState('');
  const search = useTextController();
  const query = useControllerText(search);

  // Leaves `siswaId` out of its dependencies, so choosing a student does not fetch the options
  // again.
  const students = useLoad(
    (signal) => underLoading(() => service.siswaOptions(kelas.id, { signal })),
    [service, kelas.id],
  );
  // A choice asks again; only the latest choice's reply is shown, and the list is empty while it comes.
  const activities = useLoad(
    (signal) => underLoading(() => service.aktifitas(kelas.id, siswaId, { signal })),
    [service, kelas.id, siswaId],
  );
  // Until the options arrive, or when their load fails, the dropdown gets an empty map. The memo
  // keeps the same map while the reply is unchanged, so typing in the search does not rebuild it.
  const choices = useMemo(
    () =>
      students.value?.status === 'success' && students.value.data
        ? siswaChoices(students.value.data)
        : new Map<string, string>(),
    [students.value],
  );
  // Loading, a failed reply and a reply without data each give an empty list here. The empty state
  // below tests `loading` as well, so it appears after a failure or an empty result but not while
  // a reply is awaited.
  const all = !activities.loading && activities.value?.status === 'success' ? (activities.value.data ?? []) : [];
  const shown = filterAktivitas(all, query);

  return (
    <div className={styles.page}>
      <DropdownZelgar hint="Pilih Siswa" options={choices} width={360 - 48} onChanged={setSiswaId} />
      <SearchInput hint={t('cari')} controller={search} />
      <div className={styles.list}>
        {shown.map((a, i) => (
          <ItemAktivitasSiswa key={a.id ?? `i${i}`} data={a} />
        ))}
        {!activities.loading && shown.length === 0 && <EmptyState />}
      </div>
    </div>
  );
}
