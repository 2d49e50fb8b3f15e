import { addDays, endOfDay, startOfDay, startOfMonth, startOfWeek } from 'date-fns';
import type { Meeting } from '@/model/meeting';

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
