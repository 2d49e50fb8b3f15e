/** Server time (UTC+7) of `minutesAgo` before now, as the school server writes it. */
export function serverTime(minutesAgo: number): string {
  const at = new Date(Date.now() - minutesAgo * 60_000 + 7 * 3_600_000);
  const p = (n: number) => String(n).padStart(2, '0');
  return `${at.getUTCFullYear()}-${p(at.getUTCMonth() + 1)}-${p(at.getUTCDate())} ${p(at.getUTCHours())}:${p(at.getUTCMinutes())}:${p(at.getUTCSeconds())}`;
}
