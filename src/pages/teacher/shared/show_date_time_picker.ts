import { addDays, isValid, parse, setHours, setMinutes } from 'date-fns';
import { dateTimeText } from '@/common_ui/bottom_sheet/sheet_fields';
import { pickDate, pickTime, type TimeOfDay } from '@/common_ui/dialog';

export const DATE_TIME_FORMAT = 'yyyy-MM-dd HH:mm:ss';

/** A stored date-time text as a local time; an empty or unreadable text gives `now`. */
export function dateTimeOr(text: string | null | undefined, now: Date): Date {
  if (!text) return now;
  const parsed = parse(text, DATE_TIME_FORMAT, now);
  return isValid(parsed) ? parsed : now;
}

/** The days the picker offers around `start`: a hundred years each way. */
export function pickerRange(start: Date): { first: Date; last: Date } {
  const first = addDays(start, -36_500);
  return { first, last: addDays(first, 73_000) };
}

export type DateTimePickers = {
  pickDate(first: Date, last: Date, initial: Date): Promise<Date | null>;
  pickTime(initial: TimeOfDay): Promise<TimeOfDay | null>;
};

const kitPickers: DateTimePickers = { pickDate, pickTime };

/**
 * Asks for a day, then a time of that day, starting from `start`. Resolves
 * with the chosen date-time (seconds 0), the day at midnight when the time is
 * dismissed or the screen is gone before it is asked, and undefined when the
 * day is dismissed.
 */
export async function showDateTimePicker(
  start: Date,
  stillShown: () => boolean,
  pickers: DateTimePickers = kitPickers,
): Promise<Date | undefined> {
  const { first, last } = pickerRange(start);
  const day = await pickers.pickDate(first, last, start);
  if (!day) return undefined;
  if (!stillShown()) return day;
  const time = await pickers.pickTime({ hour: start.getHours(), minute: start.getMinutes() });
  if (!time) return day;
  return setMinutes(setHours(day, time.hour), time.minute);
}

/**
 * The date-time field's step: picks from the stored text `from` (now when it
 * is empty or unreadable) and gives the new text, or undefined when nothing
 * was picked.
 */
export async function pickDateTimeText(
  from: string | null | undefined,
  stillShown: () => boolean,
  pickers?: DateTimePickers,
): Promise<string | undefined> {
  const picked = await showDateTimePicker(dateTimeOr(from, new Date()), stillShown, pickers);
  return picked ? dateTimeText(picked) : undefined;
}
