import type { Validator } from '@/common_ui/input/form';
import { Input } from '@/common_ui/input/input';
import type { TextController } from '@/common_ui/input/text_controller';
import { SvgIcon } from '@/common_ui/layout/asset_image';
import { DATE_ICON } from './sheet_frame';

type DateFieldProps = {
  controller?: TextController;
  label: string;
  hint?: string;
  validator?: Validator;
  onTap: () => void;
};

/** A read-only field with the green calendar icon; a tap opens a picker, nothing can be typed. */
export function DateField({ controller, label, hint = label, validator, onTap }: DateFieldProps) {
  return (
    <Input
      controller={controller}
      readOnly
      label={label}
      hint={hint}
      suffixIcon={<SvgIcon src={DATE_ICON} size={20} color="#006316" />}
      onTap={onTap}
      onSuffixTap={onTap}
      suffixLabel={label}
      validator={validator}
    />
  );
}
