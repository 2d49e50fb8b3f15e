import { describe, expect, it } from 'vitest';
import { MEETING_COLOR } from '@/model/meeting';
import { classMeetings } from './class_meetings';

describe('the calendar events of a class', () => {
  it('are all-day and green whatever their times, in reply order', () => {
    const meetings = classMeetings([
      { title: 'Praktikum', start: '2026-12-12T08:00:00', end: '2026-12-12T09:30:00' },
      { title: 'PTS', start: '2026-12-20', end: '2026-12-22' },
    ]);
    expect(meetings.map((m) => [m.title, m.isAllDay, m.color])).toEqual([
      ['Praktikum', true, MEETING_COLOR],
      ['PTS', true, MEETING_COLOR],
    ]);
    expect(meetings[1]?.end).toEqual(new Date(2026, 11, 22));
  });

  it.each([
    { name: 'a start that is no date is left out', event: { title: 'x', start: 'besok', end: '2026-12-01' }, kept: 0 },
    { name: 'an absent start is left out', event: { title: 'x', start: null, end: '2026-12-01' }, kept: 0 },
    {
      name: 'an unreadable end ends on the start day',
      event: { title: 'x', start: '2026-12-01', end: 'nanti' },
      kept: 1,
    },
    { name: 'an absent title is an empty one', event: { title: null, start: '2026-12-01', end: null }, kept: 1 },
  ])('$name', ({ event, kept }) => {
    const meetings = classMeetings([event]);
    expect(meetings).toHaveLength(kept);
    if (kept) expect(meetings[0]?.end).toEqual(meetings[0]?.start);
  });
});
