import { format } from 'date-fns';

/** Sheet dropdowns are as wide as the screen less the panel's padding. */
export const SHEET_DROPDOWN_WIDTH = 360 - 48;

/**
 * The picked calendar day (local midnight) as the UTC midnight of that same
 * date, written "2023-05-01 00:00:00.000Z": the date the user tapped, whatever
 * the phone's zone.
 */
export function utcDayText(day: Date): string {
  const utc = new Date(Date.UTC(day.getFullYear(), day.getMonth(), day.getDate()));
  return utc.toISOString().replace('T', ' ');
}

export const dayText = (day: Date): string => format(day, 'yyyy-MM-dd');
export const dateTimeText = (at: Date): string => format(at, 'yyyy-MM-dd HH:mm:ss');
