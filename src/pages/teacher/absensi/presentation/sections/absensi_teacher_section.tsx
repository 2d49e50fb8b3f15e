import { useState } from 'react';
import { useTranslation } from '@/app/i18n';
import { TimerSection } from '@/common_ui/items/timer_section';

const ONE_HOUR_MS = 3_600_000;
const nothing = () => undefined;

/** A countdown of one hour from when the tab is shown; its button does nothing. */
export function AbsensiTeacherSection() {
  const { t } = useTranslation();
  const [endTime] = useState(() => Date.now() + ONE_HOUR_MS);
  return <TimerSection endTime={endTime} buttonText={t('absensi')} onPressed={nothing} />;
}
