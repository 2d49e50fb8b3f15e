import type { SelectedKelas } from '@/pages/teacher/shared/selected_kelas';

/** What the class screen hands every page it mounts. */
export type ClassPageProps = {
  /** The open class; its id is the "kelasId" of the page's calls. */
  kelas: SelectedKelas;
  /** A page that saved the class itself hands the saved record back; the screen then shows it. */
  onKelasSaved?: (kelas: SelectedKelas) => void;
};
