/**
 * The full time of a test in seconds from its duration in minutes, or null
 * when the duration is missing or not a whole number of minutes above zero:
 * such a test must not start, as it would end at once with a bad time stored.
 */
export function fullSeconds(waktu: string | null): number | null {
  const text = (waktu ?? '').trim();
  if (!/^\d+$/.test(text)) return null;
  const minutes = Number(text);
  return minutes > 0 ? minutes * 60 : null;
}
