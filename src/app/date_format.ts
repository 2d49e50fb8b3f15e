import { format, isValid, parseISO } from 'date-fns';
import { id } from 'date-fns/locale';

/**
 * The app's one date formatter: Indonesian names (date-fns `id` locale) for
 * every pattern. Reads a server date ("2024-01-05" or "2024-01-05 07:30:00") as
 * local time; a date-time with an offset is shown in local time.
 */
export function parseServerDate(text: string): Date | null {
  const date = parseISO(text.trim());
  return isValid(date) ? date : null;
}

export function formatDate(date: Date, pattern: string): string {
  return format(date, pattern, { locale: id });
}

/**
 * A server date text in the pattern. An empty text stays empty; a text that is
 * not an ISO 8601 date is shown as it came rather than failing the screen.
 */
export function formatServerDate(text: string, pattern: string): string {
  if (text === '') return '';
  const date = parseServerDate(text);
  return date ? formatDate(date, pattern) : text;
}
