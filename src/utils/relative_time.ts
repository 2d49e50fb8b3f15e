import { formatDistance } from 'date-fns';
import { id } from 'date-fns/locale';
import { platform } from '@/platform';
import { parseDatetimeFromUtcOrNull } from '@/utils/absen_util';

/**
 * How long ago a server date-time (UTC+7) was, as an Indonesian phrase
 * ("sekitar 1 jam yang lalu"). An absent or unreadable date shows no time
 * rather than a made-up one.
 */
export function relativeTime(tanggal: string | null, now: Date = platform().clock.now()): string {
  const at = parseDatetimeFromUtcOrNull(tanggal);
  if (!at) return '';
  // Whole seconds, as the server writes them.
  const whole = new Date(Math.floor(at.getTime() / 1000) * 1000);
  return formatDistance(whole, now, { addSuffix: true, locale: id });
}
