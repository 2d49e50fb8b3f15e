import { useMemo } from 'react';
import type { KalenderEvent } from '@/model/kalender_event';
import { MeetingDataSource } from '@/model/meeting';
import { classMeetings } from './class_meetings';
import { MonthCalendar } from './month_calendar';

/** A class calendar's month: the class's events (none until they are in, or when they could not be had). */
export function ClassMonthCalendar({ events }: { events: readonly KalenderEvent[] | undefined }) {
  const source = useMemo(() => new MeetingDataSource(events ? classMeetings(events) : []), [events]);
  return <MonthCalendar source={source} />;
}
