/** Server time (UTC+7) of `minutesAgo` before now, as the school server writes it. */
export function serverTime(minutesAgo: number): string {
  const at = new Date(Date.now() - minutesAgo * 60_000 + 7 * 3_600_000);
  const p = (n: number) => String(n).padStart(2, '0');
  return `${at.getUTCFullYear()}-${p(at.getUTCMonth() + 1)}-${p(at.getUTCDate())} ${p(at.getUTCHours())}:${p(at.getUTCMinutes())}:${p(at.getUTCSeconds())}`;
}

/** The moment a server time text names, in milliseconds; NaN when it is not one. */
export function parseServerTime(text: string): number {
  const m = /^(\d{4})-(\d{2})-(\d{2}) (\d{2}):(\d{2}):(\d{2})$/.exec(text);
  if (!m) return Number.NaN;
  const [, y, mo, d, h, mi, s] = m.map(Number);
  return Date.UTC(y ?? 0, (mo ?? 1) - 1, d, h, mi, s) - 7 * 3_600_000;
}
