import { useEffect, useRef } from 'react';
import { Input } from '@/common_ui/input/input';
import type { TextController } from '@/common_ui/input/text_controller';
import { SvgIcon } from '@/common_ui/layout/asset_image';
import { KitColors } from '@/common_ui/layout/kit_colors';
import { pickDateTimeText } from './show_date_time_picker';

type DateTimeFieldProps = {
  label: string;
  controller: TextController;
  /** The stored text the picker starts from (now when it is empty or unreadable). */
  startFrom: () => string | null | undefined;
  /** A date-time was picked: its "yyyy-MM-dd HH:mm:ss" text, already in the field. */
  onPicked: (text: string) => void;
};

/** A read-only, required date-time field of the teacher's forms: a tap picks a day, then a time. */
export function DateTimeField({ label, controller, startFrom, onPicked }: DateTimeFieldProps) {
  const shown = useRef(true);
  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);
  const pick = async () => {
    const text = await pickDateTimeText(startFrom(), () => shown.current);
    if (text === undefined || !shown.current) return;
    controller.text = text;
    onPicked(text);
  };
  return (
    <Input
      controller={controller}
      readOnly
      isRequired
      label={label}
      hint={label}
      suffixIcon={<SvgIcon src="assets/icons/ic_date.svg" size={20} color={KitColors.primary} />}
      onTap={() => void pick()}
      onSuffixTap={() => void pick()}
      suffixLabel={label}
    />
  );
}
