import { parseServerDate } from '@/app/date_format';
import type { KalenderEvent } from '@/model/kalender_event';
import { Meeting } from '@/model/meeting';

/**
 * The calendar's events, in reply order, each all-day and green whatever
 * times its dates hold. An event whose start is no ISO 8601 date is left
 * out (it has no day to stand on); one whose end is missing or unreadable
 * ends on its start day.
 */
export function classMeetings(events: readonly KalenderEvent[]): Meeting[] {
  const out: Meeting[] = [];
  for (const e of events) {
    const start = e.start === null ? null : parseServerDate(e.start);
    if (!start) continue;
    const end = e.end === null ? null : parseServerDate(e.end);
    out.push(Meeting.of(e.title ?? '', start, end ?? start));
  }
  return out;
}
