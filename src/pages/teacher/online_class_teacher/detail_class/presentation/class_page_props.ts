import type { SelectedKelas } from '@/pages/teacher/shared/selected_kelas';

/** What the class screen hands every page it mounts. */
export type ClassPageProps = {
  /** The open class; its id is the "kelasId" of the page's calls. */
  kelas: SelectedKelas;
};
