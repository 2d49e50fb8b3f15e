import { addMonths, format, isSameDay, isSameMonth } from 'date-fns';
import { useState } from 'react';
import { formatDate } from '@/app/date_format';
import { FontTheme } from '@/app/font_theme';
import type { Meeting, MeetingDataSource } from '@/model/meeting';
import { platform } from '@/platform';
import styles from './month_calendar.module.css';
import { meetingsOn, monthGrid } from './month_days';

const WEEKDAYS = ['Min', 'Sen', 'Sel', 'Rab', 'Kam', 'Jum', 'Sab'];

function appointments(source: MeetingDataSource): Meeting[] {
  return source.appointments.map((_, i) => ({
    title: source.getSubject(i),
    start: source.getStartTime(i),
    end: source.getEndTime(i),
    color: source.getColor(i),
    isAllDay: source.isAllDay(i),
  }));
}

/**
 * A month of all-day events drawn as bars in their days, and the agenda of
 * the day tapped (today's at first): the one month calendar of the academic
 * calendar and the class calendars.
 */
export function MonthCalendar({ source }: { source: MeetingDataSource }) {
  const [today] = useState(() => platform().clock.now());
  const [month, setMonth] = useState(today);
  const [selected, setSelected] = useState(today);
  const meetings = appointments(source);
  const agenda = meetingsOn(meetings, selected);

  return (
    <div className={styles.calendar}>
      <div className={styles.monthBar}>
        <button
          type="button"
          className={styles.chevron}
          aria-label="Bulan sebelumnya"
          onClick={() => setMonth((m) => addMonths(m, -1))}
        >
          ‹
        </button>
        <h2 className={`${FontTheme.text14Bold} ${styles.monthTitle}`}>{formatDate(month, 'MMMM yyyy')}</h2>
        <button
          type="button"
          className={styles.chevron}
          aria-label="Bulan berikutnya"
          onClick={() => setMonth((m) => addMonths(m, 1))}
        >
          ›
        </button>
      </div>
      <div className={styles.weekdays} aria-hidden="true">
        {WEEKDAYS.map((d) => (
          <span key={d} className={FontTheme.text10Semibold}>
            {d}
          </span>
        ))}
      </div>
      <section className={styles.grid} aria-label={formatDate(month, 'MMMM yyyy')}>
        {monthGrid(month).map((day) => {
          const events = meetingsOn(meetings, day);
          const classes = [
            styles.day,
            isSameMonth(day, month) ? '' : styles.outside,
            isSameDay(day, selected) ? styles.selected : '',
            isSameDay(day, today) ? styles.today : '',
          ];
          return (
            <button
              key={day.getTime()}
              type="button"
              className={classes.filter(Boolean).join(' ')}
              aria-label={formatDate(day, 'd MMMM yyyy')}
              aria-pressed={isSameDay(day, selected)}
              onClick={() => setSelected(day)}
            >
              <span className={`${FontTheme.text12Regular} ${styles.number}`}>{format(day, 'd')}</span>
              {events.map((m, i) => (
                // biome-ignore lint/suspicious/noArrayIndexKey: two events may share a title
                <span key={i} className={styles.bar} style={{ background: m.color }} title={m.title}>
                  {m.title}
                </span>
              ))}
            </button>
          );
        })}
      </section>
      <section className={styles.agenda} aria-label="Agenda">
        <h3 className={`${FontTheme.text12Semibold} ${styles.agendaDay}`}>
          {formatDate(selected, 'EEEE, d MMMM yyyy')}
        </h3>
        {agenda.length === 0 ? (
          <p className={`${FontTheme.text12Regular} ${styles.noEvents}`}>Tidak ada acara</p>
        ) : (
          <ul className={styles.agendaList}>
            {agenda.map((m, i) => (
              // biome-ignore lint/suspicious/noArrayIndexKey: two events may share a title
              <li key={i} className={styles.agendaItem} style={{ background: m.color }}>
                <span className={FontTheme.text12Medium}>{m.title}</span>
                <span className={FontTheme.text10Regular}>Sepanjang hari</span>
              </li>
            ))}
          </ul>
        )}
      </section>
    </div>
  );
}
