import { addDays, endOfDay, startOfDay, startOfMonth, startOfWeek } from 'date-fns';
import { parseServerDate } from '@/app/date_format';
import { isJsonObject } from '@/model/json_reader';
import { Meeting } from './meeting';

/**
 * The academic calendar's rows as meetings, in reply order. A row without a
 * text title, start and end, or whose dates cannot be read, cannot become a
 * meeting and is left out; a reply that is not a list gives null.
 */
export function meetingsFromJson(data: unknown): Meeting[] | null {
  if (!Array.isArray(data)) return null;
  return data.flatMap((row) => {
    if (!isJsonObject(row)) return [];
    const { title, start, end } = row;
    if (typeof title !== 'string' || typeof start !== 'string' || typeof end !== 'string') return [];
    const from = parseServerDate(start);
    const to = parseServerDate(end);
    return from && to ? [Meeting.of(title, from, to)] : [];
  });
}

/** The 42 days (six weeks from a Sunday) a month's page shows. */
export function monthGrid(month: Date): Date[] {
  const first = startOfWeek(startOfMonth(month), { weekStartsOn: 0 });
  return Array.from({ length: 42 }, (_, i) => addDays(first, i));
}

/** The all-day meetings that take part of `day`, each drawn on every day from its start to its end. */
export function meetingsOn(meetings: readonly Meeting[], day: Date): Meeting[] {
  const from = startOfDay(day);
  const to = endOfDay(day);
  return meetings.filter((m) => startOfDay(m.start) <= to && endOfDay(m.end) >= from);
}
