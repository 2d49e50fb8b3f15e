/** The green of every calendar event. */
export const MEETING_COLOR = '#006316';

/** One all-day event of a month calendar. */
export type Meeting = {
  title: string;
  start: Date;
  end: Date;
  color: string;
  isAllDay: boolean;
};

export const Meeting = {
  of(title: string, start: Date, end: Date): Meeting {
    return { title, start, end, color: MEETING_COLOR, isAllDay: true };
  },
};

/** The month calendar's view of a list of meetings, by appointment number. */
export class MeetingDataSource {
  constructor(readonly appointments: readonly Meeting[]) {}

  private at(index: number): Meeting {
    const m = this.appointments[index];
    if (!m) throw new RangeError(`No appointment ${index}`);
    return m;
  }

  getStartTime(index: number): Date {
    return this.at(index).start;
  }
  getEndTime(index: number): Date {
    return this.at(index).end;
  }
  getSubject(index: number): string {
    return this.at(index).title;
  }
  getColor(index: number): string {
    return this.at(index).color;
  }
  isAllDay(index: number): boolean {
    return this.at(index).isAllDay;
  }
}
