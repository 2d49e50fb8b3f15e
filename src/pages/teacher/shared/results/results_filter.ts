/** What the results search looks at: the student's name, then the student's number. */
export type Peserta = { nama: string | null; nisn: string | null };

/**
 * The results the search text finds, in the list's order: an empty text keeps
 * the whole list; otherwise each entry whose name, or else whose number,
 * contains the text, letter case aside. The text is taken as typed (not
 * trimmed). A missing name or number matches nothing.
 */
export function filterPeserta<T extends Peserta>(list: readonly T[], query: string): readonly T[] {
  if (query === '') return list;
  const needle = query.toLowerCase();
  return list.filter(
    (p) => (p.nama?.toLowerCase().includes(needle) ?? false) || (p.nisn?.toLowerCase().includes(needle) ?? false),
  );
}
