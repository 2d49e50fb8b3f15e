/**
 * The phone-side search of the lists: an empty text keeps the whole list (the
 * same list); otherwise the entries whose searched text contains the search
 * text, both in lower case, in the list's order. An entry without the text
 * never matches.
 */
export function searchFilter<T>(list: readonly T[], query: string, textOf: (entry: T) => string | null | undefined) {
  if (query === '') return list;
  const needle = query.toLowerCase();
  return list.filter((entry) => textOf(entry)?.toLowerCase().includes(needle) ?? false);
}
