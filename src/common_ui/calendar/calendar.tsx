import { format, startOfDay } from 'date-fns';
import { useState } from 'react';
import { type DayButtonProps, DayPicker } from 'react-day-picker';
// The Indonesian locale with the picker's own screen-reader names ("Ke bulan berikutnya", "Hari ini, ...").
import { id as localeId } from 'react-day-picker/locale';
import styles from './calendar.module.css';
import { EventModel } from './event_model';

type DayEvent = { time: string; eventTitle: string };

// Sample marks the calendar shows; only the dots appear, never their texts.
const SAMPLE_EVENTS: Readonly<Record<string, readonly DayEvent[]>> = {
  '2023-01-24': [
    { time: '19.00', eventTitle: 'Ujian Nasional' },
    { time: '20.00', eventTitle: 'Ujian Ga Nasional' },
  ],
  '2023-01-16': [{ time: '22.00', eventTitle: 'Ok banget' }],
  '2023-02-14': [{ time: '08.00', eventTitle: 'Gatau' }],
};

const MAX_MARKERS = 4;

function eventsOf(day: Date): readonly DayEvent[] {
  return SAMPLE_EVENTS[format(day, 'yyyy-MM-dd')] ?? [];
}

export type CalendarProps = {
  /** Runs on every tap with that day's events and the day (local midnight). */
  onDaySelected: (events: EventModel[], day: Date) => void;
  /** First and last selectable days; by default 16 October ten years back to 14 March thirty years on. */
  first?: Date;
  last?: Date;
  /** A day shown as selected from the start (pickers); otherwise none is until the first tap. */
  initialSelected?: Date;
};

/** The month view with day selection of the date dialogs. */
export function Calendar({ onDaySelected, first, last, initialSelected }: CalendarProps) {
  const [today] = useState(() => new Date());
  const [selected, setSelected] = useState<Date | undefined>(initialSelected && startOfDay(initialSelected));
  const year = today.getFullYear();
  const firstDay = startOfDay(first ?? new Date(year - 10, 9, 16));
  const lastDay = startOfDay(last ?? new Date(year + 30, 2, 14));
  const opening = selected && selected >= firstDay && selected <= lastDay ? selected : today;

  return (
    <DayPicker
      // Single selection, so the day it starts from is drawn and named as chosen; a tap on it keeps it.
      mode="single"
      required
      locale={localeId}
      weekStartsOn={0}
      showOutsideDays
      defaultMonth={opening}
      startMonth={firstDay}
      endMonth={lastDay}
      disabled={[{ before: firstDay }, { after: lastDay }]}
      selected={selected}
      today={today}
      modifiers={{ weekend: { dayOfWeek: [0, 6] } }}
      modifiersClassNames={{
        weekend: styles.weekend ?? '',
        today: styles.today ?? '',
        selected: styles.selected ?? '',
        disabled: styles.disabled ?? '',
        outside: styles.outside ?? '',
      }}
      classNames={{
        root: styles.root ?? '',
        months: styles.months ?? '',
        month: styles.month ?? '',
        month_caption: styles.caption ?? '',
        caption_label: styles.captionLabel ?? '',
        nav: styles.nav ?? '',
        button_previous: styles.navButton ?? '',
        button_next: styles.navButton ?? '',
        chevron: styles.chevron ?? '',
        month_grid: styles.grid ?? '',
        weekdays: styles.weekdays ?? '',
        weekday: styles.weekday ?? '',
        weeks: styles.weeks ?? '',
        week: styles.week ?? '',
        day: styles.day ?? '',
        day_button: styles.dayButton ?? '',
      }}
      components={{ DayButton: MarkedDayButton }}
      onDayClick={(day, modifiers) => {
        if (modifiers.disabled) return;
        const tapped = startOfDay(day);
        setSelected(tapped);
        onDaySelected(
          eventsOf(tapped).map(() => EventModel.of(tapped)),
          tapped,
        );
      }}
    />
  );
}

function MarkedDayButton({ day, modifiers, children, ...props }: DayButtonProps) {
  const count = Math.min(eventsOf(day.date).length, MAX_MARKERS);
  return (
    <button type="button" {...props}>
      <span className={styles.number}>{children}</span>
      {count > 0 && (
        <span className={styles.markers} aria-hidden="true">
          {Array.from({ length: count }, (_, i) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: markers are identical dots
            <span key={i} className={styles.marker} />
          ))}
        </span>
      )}
    </button>
  );
}
