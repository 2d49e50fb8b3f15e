import { setHours, setMinutes, startOfDay } from 'date-fns';
import { Suspense, useState } from 'react';
import { FontTheme } from '@/app/font_theme';
import { useTranslation } from '@/app/i18n';
import { ButtonRuvo, ButtonSize, ButtonType } from '@/common_ui/buttons/button_ruvo';
import type { CalendarProps } from '@/common_ui/calendar/calendar';
import { type DialogHandle, openLayer } from '@/common_ui/host';
import { Input } from '@/common_ui/input/input';
import { useTextController } from '@/common_ui/input/text_controller';
import { retryableLazy } from '@/route/retryable_lazy';
import { closeThen, DialogCard } from './dialog_card';
import styles from './dialog_card.module.css';
import { pickTime, type TimeOfDay } from './pick_time';

// The month calendar (and its date library) loads with the first date dialog, not with the app.
// A failed fetch shows the dialog host's retry in the dialog's place.
const LazyCalendar = retryableLazy(() => import('@/common_ui/calendar/calendar').then((m) => m.Calendar));

function Calendar(props: CalendarProps) {
  return (
    <Suspense fallback={<div className={styles.calendarLoading} />}>
      <LazyCalendar {...props} />
    </Suspense>
  );
}

export function DatePickerDialog({ handle, onPick }: { handle: DialogHandle; onPick: (day: Date) => void }) {
  return (
    <DialogCard className={styles.calendarCard}>
      <Calendar onDaySelected={(_events, day) => closeThen(handle, () => onPick(day))()} />
      <div className={styles.calendarGap} />
    </DialogCard>
  );
}

/**
 * A month calendar; tapping a day closes the dialog, then calls `onPick` with
 * that day at local midnight. It always opens on the current month: `initialVal`
 * is accepted for callers but does not change what is shown.
 */
export function showDialogDatePicker(
  onPick: (day: Date) => void,
  _options: { initialVal?: string } = {},
): Promise<void> {
  return openLayer<void>((handle) => <DatePickerDialog handle={handle} onPick={onPick} />, {
    kind: 'dialog',
    dismissible: true,
    label: 'Pilih Tanggal',
  }).then(() => undefined);
}

type RangeProps = { handle: DialogHandle<Date>; first: Date; last: Date; initial?: Date };

function RangeDatePickerDialog({ handle, first, last, initial }: RangeProps) {
  return (
    <DialogCard className={styles.calendarCard}>
      <Calendar first={first} last={last} initialSelected={initial} onDaySelected={(_e, day) => handle.close(day)} />
    </DialogCard>
  );
}

/**
 * Asks for one day between `first` and `last` (inclusive), opening on
 * `initial` when given. Resolves with the day at local midnight, or null when
 * dismissed.
 */
export async function pickDate(first: Date, last: Date, initial?: Date): Promise<Date | null> {
  const day = await openLayer<Date>(
    (handle) => <RangeDatePickerDialog handle={handle} first={first} last={last} initial={initial} />,
    { kind: 'dialog', dismissible: true, label: 'Pilih Tanggal' },
  );
  return day ?? null;
}

/** The time as the date-time dialog writes it: hour and minute without leading zeros ("9:5"). */
export function shortTimeText({ hour, minute }: TimeOfDay): string {
  return `${hour}:${minute}`;
}

export function DateTimePickerDialog({ handle }: { handle: DialogHandle<Date> }) {
  const { t } = useTranslation();
  const timeText = useTextController('');
  const [day, setDay] = useState(() => startOfDay(new Date()));
  const [time, setTime] = useState<TimeOfDay | null>(null);

  const chooseTime = async () => {
    const picked = await pickTime();
    if (!picked || handle.isClosed) return;
    setTime(picked);
    timeText.text = shortTimeText(picked);
  };
  const chosen = (): Date => (time ? setMinutes(setHours(day, time.hour), time.minute) : day);

  return (
    <DialogCard className={styles.calendarCard}>
      <Calendar onDaySelected={(_events, tapped) => setDay(tapped)} />
      <hr className={styles.divider} />
      <span className={`${FontTheme.text16Semibold} ${styles.title}`}>{t('waktu')}</span>
      <Input controller={timeText} readOnly hint="Pilih Jam" onTap={chooseTime} />
      <div className={styles.actionsFill}>
        <ButtonRuvo text={t('cancel')} type={ButtonType.secondary} size={ButtonSize.md} onPressed={closeThen(handle)} />
        <ButtonRuvo
          text={t('tambah')}
          type={ButtonType.primary}
          size={ButtonSize.md}
          onPressed={() => handle.close(chosen())}
        />
      </div>
    </DialogCard>
  );
}

/**
 * A calendar with a time field. "tambah" resolves with the chosen day at the
 * picked time (00:00 when none was picked); "cancel", a tap outside or back
 * resolve with undefined. The day starts as today.
 */
export function showDialogDateTimePicker(): Promise<Date | undefined> {
  return openLayer<Date>((handle) => <DateTimePickerDialog handle={handle} />, {
    kind: 'dialog',
    dismissible: true,
    label: 'Pilih Tanggal dan Jam',
  });
}
