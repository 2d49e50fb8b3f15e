import { useState } from 'react';
import { useTranslation } from '@/app/i18n';
import { showDialogDatePicker, showDialogDateTimePicker } from '@/common_ui/dialog/show_dialog_date_picker';
import type { DialogHandle } from '@/common_ui/host';
import { DropdownRuvo } from '@/common_ui/input/dropdown_ruvo';
import { requiredWithoutMessage, useFormController } from '@/common_ui/input/form';
import { Input, type KeyboardType, type TextInputAction } from '@/common_ui/input/input';
import { PasswordInput } from '@/common_ui/input/password_input';
import { TextController } from '@/common_ui/input/text_controller';
import { DateField } from './date_field';
import { dateTimeText, dayText, SHEET_DROPDOWN_WIDTH } from './sheet_fields';
import { SheetButtons, SheetFields, SheetFrame, SheetTitle } from './sheet_frame';

/** A text the sheet shows: a translation key, or a fixed text. */
export type SheetText = { key: string } | { text: string } | { parts: readonly SheetText[] };

type TextFieldSpec = {
  kind: 'number' | 'text' | 'multiline' | 'hidden';
  label: SheetText;
  hint?: SheetText;
  action?: TextInputAction;
  lines?: number;
  required?: boolean;
  /** The green eye at the end of a hidden field; a tap shows or hides the text. */
  eye?: boolean;
};
type DateFieldSpec = { kind: 'date' | 'dateTime'; label: SheetText; required?: boolean };
type DropdownFieldSpec = {
  kind: 'dropdown';
  label: SheetText;
  hint?: SheetText;
  options: readonly string[];
  width?: number;
};
export type FieldSpec = TextFieldSpec | DateFieldSpec | DropdownFieldSpec;

export const key = (k: string): SheetText => ({ key: k });
export const text = (s: string): SheetText => ({ text: s });

function isTextField(f: FieldSpec): f is TextFieldSpec {
  return f.kind === 'number' || f.kind === 'text' || f.kind === 'multiline' || f.kind === 'hidden';
}

const keyboards: Record<TextFieldSpec['kind'], KeyboardType> = {
  number: 'number',
  text: 'text',
  multiline: 'multiline',
  hidden: 'text',
};

type FormSheetProps = {
  handle: DialogHandle;
  title?: SheetText;
  fields: readonly FieldSpec[];
  actionText?: SheetText;
};

/**
 * The body of the kit's form sheets: fields one under the other, then cancel
 * and "tambah". "tambah" validates the form: it closes once every required
 * field holds text and otherwise does nothing at all, with no message or
 * marking; nothing entered leaves the sheet.
 */
export function FormSheet({ handle, title, fields, actionText = key('tambah') }: FormSheetProps) {
  const { t } = useTranslation();
  const say = (s: SheetText): string => ('key' in s ? t(s.key) : 'text' in s ? s.text : s.parts.map(say).join(''));
  const [controllers] = useState(() => fields.map(() => new TextController()));
  const form = useFormController();
  const validatorOf = (f: TextFieldSpec | DateFieldSpec) => (f.required ? requiredWithoutMessage : undefined);

  const add = () => {
    if (form.validate()) handle.close();
  };

  const renderText = (f: TextFieldSpec, i: number, c: TextController | undefined) => {
    const label = say(f.label);
    const props = {
      key: `${i}`,
      controller: c,
      label,
      hint: f.hint ? say(f.hint) : label,
      keyboardType: keyboards[f.kind],
      textInputAction: f.action ?? 'next',
      maxLines: f.lines ?? 1,
      validator: validatorOf(f),
    };
    if (f.eye) return <PasswordInput {...props} iconColor="#006316" />;
    return <Input {...props} obscureText={f.kind === 'hidden'} />;
  };

  return (
    <SheetFrame handle={handle}>
      <SheetFields form={form}>
        {title && <SheetTitle>{say(title)}</SheetTitle>}
        {fields.map((f, i) => {
          const c = controllers[i];
          const id = `${i}`;
          if (isTextField(f)) return renderText(f, i, c);
          if (f.kind === 'dropdown') {
            const label = say(f.label);
            return (
              <DropdownRuvo
                key={id}
                label={label}
                hint={f.hint ? say(f.hint) : label}
                options={f.options}
                width={f.width ?? SHEET_DROPDOWN_WIDTH}
                onChanged={() => undefined}
              />
            );
          }
          const pick =
            f.kind === 'date'
              ? () =>
                  showDialogDatePicker((day) => {
                    if (c) c.text = dayText(day);
                  })
              : async () => {
                  const at = await showDialogDateTimePicker();
                  if (at && c && !handle.isClosed) c.text = dateTimeText(at);
                };
          return <DateField key={id} controller={c} label={say(f.label)} validator={validatorOf(f)} onTap={pick} />;
        })}

        <SheetButtons
          cancelText={t('cancel')}
          onCancel={() => handle.close()}
          actionText={say(actionText)}
          onAction={add}
        />
      </SheetFields>
    </SheetFrame>
  );
}
