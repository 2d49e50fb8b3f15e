import type { Kelas } from '@/model/kelas';
import type { Role } from '@/model/role';

/**
 * The classes whose name holds the search text, in any case, in list order;
 * an empty search gives the list itself. Only the name is searched; a class
 * without a name never matches a search.
 */
export function filterKelas(all: readonly Kelas[], search: string): readonly Kelas[] {
  if (search === '') return all;
  const needle = search.toLowerCase();
  return all.filter((k) => (k.nama ?? '').toLowerCase().includes(needle));
}

/** Where a tap on a class card goes: the class screen of the role, or nowhere. */
export function classScreenOf(role: Role | null): 'detail_class' | 'detail_class_teacher' | null {
  if (role === 'student' || role === 'parent') return 'detail_class';
  if (role === 'teacher') return 'detail_class_teacher';
  return null;
}
