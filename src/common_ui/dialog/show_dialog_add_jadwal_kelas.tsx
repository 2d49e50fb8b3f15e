import { useState } from 'react';
import { FontTheme } from '@/app/font_theme';
import { useTranslation } from '@/app/i18n';
import { ButtonRuvo, ButtonSize, ButtonType } from '@/common_ui/buttons/button_ruvo';
import { type DialogHandle, openLayer } from '@/common_ui/host';
import { DropdownZelgar } from '@/common_ui/input/dropdown_zelgar';
import { Input } from '@/common_ui/input/input';
import { TextController } from '@/common_ui/input/text_controller';
import { GlobalUtil } from '@/core/local/global_util';
import { closeThen, DialogCard } from './dialog_card';
import styles from './dialog_card.module.css';
import { pickTime, type TimeOfDay } from './pick_time';

/** The fields of a weekly lesson this dialog reads (a `JadwalKelasModel` fits). */
export type JadwalKelasEntry = {
  id?: string | null;
  idhari?: string | null;
  mulai?: string | null;
  sampai?: string | null;
};

/** A time as the schedule stores it: "08:15:00". */
export function scheduleTimeText({ hour, minute }: TimeOfDay): string {
  return `${String(hour).padStart(2, '0')}:${String(minute).padStart(2, '0')}:00`;
}

function ArrowDown() {
  return (
    <svg viewBox="0 0 24 24" aria-hidden="true" style={{ width: 'calc(20 * var(--u))', height: 'calc(20 * var(--u))' }}>
      <path
        d="M7 10l5 5 5-5"
        fill="none"
        stroke="#006316"
        strokeWidth="2.4"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </svg>
  );
}

type Props = {
  handle: DialogHandle;
  onSave: (day: string, start: string, end: string) => void;
  currentData?: JadwalKelasEntry;
};

export function JadwalKelasDialog({ handle, onSave, currentData }: Props) {
  const { t } = useTranslation();
  const [day, setDay] = useState(currentData?.idhari ?? '1');
  const [start] = useState(() => new TextController(currentData?.mulai ?? ''));
  const [end] = useState(() => new TextController(currentData?.sampai ?? ''));
  const isNew = !currentData?.id;

  const chooseTime = async (field: TextController) => {
    const picked = await pickTime();
    if (picked && !handle.isClosed) field.text = scheduleTimeText(picked);
  };
  // This one button reports first and closes after, as the schedule section expects.
  const save = () => {
    if (handle.isClosed) return;
    onSave(day, start.text, end.text);
    handle.close();
  };

  return (
    <DialogCard>
      <h2 className={`${FontTheme.text16Semibold} ${styles.title}`}>{t('tambahJadwalKelas')}</h2>
      <DropdownZelgar label={t('hari')} options={GlobalUtil.hari} initialValue={day} width={256} onChanged={setDay} />
      <Input
        controller={start}
        readOnly
        label={t('jamMulai')}
        hint={t('jamMulai')}
        suffixIcon={<ArrowDown />}
        onTap={() => chooseTime(start)}
      />
      <Input
        controller={end}
        readOnly
        label={t('jamSelesai')}
        hint={t('jamSelesai')}
        suffixIcon={<ArrowDown />}
        onTap={() => chooseTime(end)}
      />
      <div className={styles.actionsFill}>
        <ButtonRuvo text={t('cancel')} type={ButtonType.secondary} size={ButtonSize.md} onPressed={closeThen(handle)} />
        <ButtonRuvo
          text={t(isNew ? 'tambah' : 'save')}
          type={ButtonType.primary}
          size={ButtonSize.md}
          onPressed={save}
        />
      </div>
    </DialogCard>
  );
}

/** Collects a day and two times for one weekly lesson; the caller saves them. */
export function showDialogAddJadwalKelas(
  onSave: (day: string, start: string, end: string) => void,
  options: { currentData?: JadwalKelasEntry } = {},
): Promise<void> {
  return openLayer<void>(
    (handle) => <JadwalKelasDialog handle={handle} onSave={onSave} currentData={options.currentData} />,
    { kind: 'dialog', dismissible: true, label: 'tambahJadwalKelas' },
  ).then(() => undefined);
}
