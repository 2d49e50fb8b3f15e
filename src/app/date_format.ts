import { format, isValid, parseISO } from 'date-fns';
import { id } from 'date-fns/locale';

// Some server paths write "yyyy-MM-dd H:mm:s" ("2026-12-27 9:05:3"), which ISO 8601 does not read.
const UNPADDED = /^(\d{4})-(\d{1,2})-(\d{1,2})(?:([T ])(\d{1,2}):(\d{1,2})(?::(\d{1,2}))?)?(?=$|[.,+\-Z])/;

const two = (part: string | undefined): string => (part === undefined ? '' : part.padStart(2, '0'));

/** The text with its one-digit date and time parts given their leading zero. */
function padded(text: string): string {
  return text.replace(
    UNPADDED,
    (_all, y: string, mo: string, d: string, sep?: string, h?: string, mi?: string, se?: string) => {
      const date = `${y}-${two(mo)}-${two(d)}`;
      if (sep === undefined) return date;
      return `${date}${sep}${two(h)}:${two(mi)}${se === undefined ? '' : `:${two(se)}`}`;
    },
  );
}

/**
 * The app's one date formatter: Indonesian names (date-fns `id` locale) for
 * every pattern. Reads a server date ("2024-01-05", "2024-01-05 07:30:00" or "2024-01-05 7:30:0") as
 * local time; a date-time with an offset is shown in local time.
 */
export function parseServerDate(text: string): Date | null {
  const date = parseISO(padded(text.trim()));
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

/** A server date as "5 Januari 2024"; an empty text stays empty. */
export function dateToString(text: string): string {
  return formatServerDate(text, 'd MMMM yyyy');
}

/** A server date as "Jumat, 5 Januari 2024"; an empty text stays empty. */
export function dayDateToString(text: string): string {
  return formatServerDate(text, 'EEEE, d MMMM yyyy');
}
