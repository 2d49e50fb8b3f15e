import { dateToString, dayDateToString, parseServerDate } from '@/app/date_format';

/** A server date in the app's long form, or empty when it is missing or not a date. */
export function dateOrEmpty(text: string | null, withDay: boolean): string {
  if (text === null || parseServerDate(text) === null) return '';
  return withDay ? dayDateToString(text) : dateToString(text);
}
