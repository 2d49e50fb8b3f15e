import { useTranslation } from '@/app/i18n';
import { DropdownZelgar } from '@/common_ui/input/dropdown_zelgar';

type KelasChoiceProps = {
  /** The translation key of both the label and the hint. */
  textKey: 'tingkatKelas' | 'rombonganBelajar' | 'mataPelajaran';
  options: ReadonlyMap<string, string>;
  disabled: boolean;
  value: string | null;
  onChanged: (value: string) => void;
};

/** One of the class forms' required choices: grade, study group or subject, across the form's width. */
export function KelasChoice({ textKey, options, disabled, value, onChanged }: KelasChoiceProps) {
  const { t } = useTranslation();
  return (
    <DropdownZelgar
      label={t(textKey)}
      hint={t(textKey)}
      isRequired
      width={360 - 48}
      options={options}
      disabled={disabled}
      initialValue={value ?? ''}
      onChanged={onChanged}
    />
  );
}
