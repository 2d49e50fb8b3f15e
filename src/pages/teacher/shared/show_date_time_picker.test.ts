import { describe, expect, it } from 'vitest';
import { dateTimeOr, pickDateTimeText, pickerRange } from './show_date_time_picker';

/**
 * A date-time with "T" and no zone is read as local time, matching how the picker parses stored
 * text.
 */
const at = (text: string) => new Date(text.replace(' ', 'T'));

describe('showDateTimePicker', () => {
  it('offers a hundred years each way around the start, and starts the time at its hour and minute', async () => {
    const asked: { first?: Date; last?: Date; initial?: Date; time?: unknown } = {};
    const text = await pickDateTimeText('2024-03-05 07:30:00', () => true, {
      pickDate: async (first, last, initial) => {
        Object.assign(asked, { first, last, initial });
        // Months count from 0, so 2 is March.
        return new Date(2024, 2, 9);
      },
      pickTime: async (initial) => {
        asked.time = initial;
        return { hour: 13, minute: 5 };
      },
    });
    expect(text).toBe('2024-03-09 13:05:00');
    expect(asked.initial).toEqual(at('2024-03-05 07:30:00'));
    expect(asked.first).toEqual(pickerRange(at('2024-03-05 07:30:00')).first);
    // The range is 36,500 days each way, not exact calendar years: from 5 March 2024 it runs from
    // 30 March 1924 to 10 February 2124.
    expect(asked.last?.getFullYear()).toBe(2124);
    expect(asked.first?.getFullYear()).toBe(1924);
    expect(asked.time).toEqual({ hour: 7, minute: 30 });
  });

  it.each([
    {
      name: 'the day dismissed changes nothing',
      day: null,
      time: { hour: 8, minute: 0 },
      shown: true,
      text: undefined,
    },
    {
      name: 'the time dismissed gives midnight',
      day: new Date(2024, 2, 5),
      time: null,
      shown: true,
      text: '2024-03-05 00:00:00',
    },
    {
      name: 'a screen gone before the time is asked gives the day at midnight',
      day: new Date(2024, 2, 5),
      time: { hour: 8, minute: 0 },
      shown: false,
      text: '2024-03-05 00:00:00',
    },
  ])('$name', async ({ day, time, shown, text }) => {
    // Midnight comes from the day itself, which the date dialog returns at 00:00 and the flow
    // passes on unchanged when no time is picked.
    const picked = await pickDateTimeText('', () => shown, {
      pickDate: async () => day,
      pickTime: async () => time,
    });
    expect(picked).toBe(text);
  });

  it('starts from now when the stored text is empty or not a date-time', () => {
    const now = new Date(2026, 11, 26, 9, 15);
    // `toBe` shows the fallback is the very `now` passed in; a readable text gives a new Date,
    // hence `toEqual` below.
    expect(dateTimeOr('', now)).toBe(now);
    expect(dateTimeOr(null, now)).toBe(now);
    expect(dateTimeOr('besok pagi', now)).toBe(now);
    expect(dateTimeOr('2024-03-05 07:30:00', now)).toEqual(at('2024-03-05 07:30:00'));
  });
});
