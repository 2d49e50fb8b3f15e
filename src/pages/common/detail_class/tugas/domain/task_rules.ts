import type { Role } from '@/model/role';

/** What a task card's button row holds, from the task's fields and the signed-in role. */
export type TaskButtons = {
  /** The upload button: its label and whether a press opens the hand-in; null when there is none. */
  upload: { label: 'Upload' | 'Belum'; opensHandIn: boolean } | null;
  /** The "Lihat" button that opens the handed-in work. */
  lihat: boolean;
};

type TaskFields = { upload: string | null; nilai: string | null; linktugas: string | null };

/**
 * A task takes a hand-in while it asks for one ("upload" "1") and has no grade
 * yet ("nilai" exactly ""; an absent grade is not ""). Only a student hands
 * in; anyone else sees "Belum", which does nothing. "Lihat" shows whenever the
 * link is not the empty text, so an absent link shows it too.
 */
export function taskButtons(task: TaskFields, role: Role | null): TaskButtons {
  const student = role === 'student';
  return {
    upload:
      task.upload === '1' && task.nilai === '' ? { label: student ? 'Upload' : 'Belum', opensHandIn: student } : null,
    lihat: task.linktugas !== '',
  };
}

/**
 * The search of both task pages: an empty text shows the whole list (that
 * very list); otherwise the tasks whose `keterangan` holds the text, letter
 * case ignored, in their order (a task without `keterangan` never matches).
 */
export function filterTasks<T extends { keterangan: string | null }>(all: T[], search: string): T[] {
  if (search === '') return all;
  const q = search.toLowerCase();
  return all.filter((t) => t.keterangan?.toLowerCase().includes(q) ?? false);
}

/** A value inside a card line, written as the record holds it: an absent one reads "null". */
export function lineValue(value: string | null): string {
  return String(value);
}
