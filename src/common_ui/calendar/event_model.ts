/** One event of the day tapped in `Calendar`: that day (local midnight) in epoch milliseconds. */
export type EventModel = { dayMillis: number };

export const EventModel = {
  of(day: Date): EventModel {
    return { dayMillis: day.getTime() };
  },
};
