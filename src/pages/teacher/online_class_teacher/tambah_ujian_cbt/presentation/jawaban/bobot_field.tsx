import { useTranslation } from '@/app/i18n';
import { Input } from '@/common_ui/input/input';
import type { JawabanProps } from './jawaban_props';

/** The question's weight, as typed (no check); the last field of every answer editor. */
export function BobotField({ soal, onChange }: JawabanProps) {
  const { t } = useTranslation();
  return (
    <Input
      label={t('bobotNilai')}
      hint={t('bobotNilai')}
      initialValue={soal.bobot ?? ''}
      onChanged={(bobot) => onChange({ bobot })}
    />
  );
}
