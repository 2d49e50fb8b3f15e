import { useId, useState } from 'react';
import { FontTheme } from '@/app/font_theme';
import { useTranslation } from '@/app/i18n';
import { ButtonRuvo, ButtonSize, ButtonType } from '@/common_ui/buttons/button_ruvo';
import { type DialogHandle, openLayer } from '@/common_ui/host';
import { DialogCard } from './dialog_card';
import styles from './pick_time.module.css';

export type TimeOfDay = { hour: number; minute: number };

export function timeOfDay(date: Date): TimeOfDay {
  return { hour: date.getHours(), minute: date.getMinutes() };
}

type UnitProps = { label: string; value: number; max: number; onChange: (v: number) => void };

function wrap(value: number, max: number): number {
  return ((value % (max + 1)) + max + 1) % (max + 1);
}

function TimeUnit({ label, value, max, onChange }: UnitProps) {
  const id = useId();
  const [text, setText] = useState(String(value).padStart(2, '0'));
  const set = (v: number) => {
    onChange(v);
    setText(String(v).padStart(2, '0'));
  };
  return (
    <div className={styles.unit}>
      <label htmlFor={id} className={`${FontTheme.text12Regular} ${styles.unitLabel}`}>
        {label}
      </label>
      <button
        type="button"
        className={styles.step}
        aria-label={`${label} +1`}
        onClick={() => set(wrap(value + 1, max))}
      >
        ▲
      </button>
      <input
        id={id}
        className={styles.value}
        inputMode="numeric"
        maxLength={2}
        value={text}
        onChange={(e) => {
          const digits = e.target.value.replace(/\D/g, '').slice(0, 2);
          setText(digits);
          const n = Number(digits);
          if (digits !== '' && n <= max) onChange(n);
        }}
        onBlur={() => setText(String(value).padStart(2, '0'))}
        onFocus={(e) => e.target.select()}
      />
      <button
        type="button"
        className={styles.step}
        aria-label={`${label} -1`}
        onClick={() => set(wrap(value - 1, max))}
      >
        ▼
      </button>
    </div>
  );
}

export function TimePickerDialog({ handle, initial }: { handle: DialogHandle<TimeOfDay>; initial: TimeOfDay }) {
  const { t } = useTranslation();
  const [hour, setHour] = useState(initial.hour);
  const [minute, setMinute] = useState(initial.minute);
  return (
    <DialogCard className={styles.card}>
      <h2 className={`${FontTheme.text16Semibold} ${styles.title}`}>Pilih Jam</h2>
      <div className={styles.row}>
        <TimeUnit label="Jam" value={hour} max={23} onChange={setHour} />
        <span className={styles.colon}>:</span>
        <TimeUnit label="Menit" value={minute} max={59} onChange={setMinute} />
      </div>
      <div className={styles.actions}>
        <ButtonRuvo
          text={t('cancel')}
          type={ButtonType.secondary}
          size={ButtonSize.md}
          onPressed={() => handle.close()}
        />
        <ButtonRuvo
          text="Ok"
          type={ButtonType.primary}
          size={ButtonSize.md}
          onPressed={() => handle.close({ hour, minute })}
        />
      </div>
    </DialogCard>
  );
}

/**
 * Asks for a time of day, starting at `initial` (now when not given).
 * Resolves with the picked time, or null on cancel, a tap outside or back.
 */
export async function pickTime(initial?: TimeOfDay): Promise<TimeOfDay | null> {
  const start = initial ?? timeOfDay(new Date());
  const picked = await openLayer<TimeOfDay>((handle) => <TimePickerDialog handle={handle} initial={start} />, {
    kind: 'dialog',
    dismissible: true,
    label: 'Pilih Jam',
  });
  return picked ?? null;
}
