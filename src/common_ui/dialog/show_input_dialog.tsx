import { type CSSProperties, useState } from 'react';
import { FontTheme } from '@/app/font_theme';
import { useTranslation } from '@/app/i18n';
import { ButtonRuvo, ButtonSize, ButtonType } from '@/common_ui/buttons/button_ruvo';
import { type DialogHandle, openLayer } from '@/common_ui/host';
import { closeThen, DialogCard } from './dialog_card';
import styles from './dialog_card.module.css';
import inputStyles from './show_input_dialog.module.css';

export type InputDialogOptions = {
  maxLines?: number;
  minLine?: number;
  textHint?: string;
};

type Props = {
  handle: DialogHandle;
  initialText: string;
  onSave: (text: string) => void;
  title: string;
  options: InputDialogOptions;
};

export function InputDialog({ handle, initialText, onSave, title, options }: Props) {
  const { t } = useTranslation();
  const [text, setText] = useState(initialText);
  const maxLines = Math.max(1, options.maxLines ?? 1);
  const minLines = Math.min(maxLines, Math.max(1, options.minLine ?? 1));
  const lines = { '--min-lines': minLines, '--max-lines': maxLines } as CSSProperties;
  const common = {
    className: `${FontTheme.text14Regular} ${inputStyles.field}`,
    value: text,
    placeholder: options.textHint,
    'aria-label': title,
    autoFocus: true,
  };
  return (
    <DialogCard>
      <h2 className={`${FontTheme.text16Semibold} ${styles.title}`}>{title}</h2>
      <div className={inputStyles.box} style={lines}>
        {maxLines > 1 ? (
          <textarea {...common} rows={minLines} onChange={(e) => setText(e.target.value)} />
        ) : (
          <input {...common} type="text" onChange={(e) => setText(e.target.value)} />
        )}
      </div>
      <div className={styles.actionsEnd}>
        <ButtonRuvo text={t('cancel')} type={ButtonType.secondary} size={ButtonSize.md} onPressed={closeThen(handle)} />
        <ButtonRuvo
          text={t('save')}
          type={ButtonType.primary}
          size={ButtonSize.md}
          // The text goes back exactly as typed: empty and blank texts included.
          onPressed={closeThen(handle, () => onSave(text))}
        />
      </div>
    </DialogCard>
  );
}

/** One text field; "save" closes, then hands back the field's text. */
export function showInputDialog(
  initialText: string,
  onSave: (text: string) => void,
  title: string,
  options: InputDialogOptions = {},
): Promise<void> {
  return openLayer<void>(
    (handle) => (
      <InputDialog handle={handle} initialText={initialText} onSave={onSave} title={title} options={options} />
    ),
    { kind: 'dialog', dismissible: true, label: title },
  ).then(() => undefined);
}
