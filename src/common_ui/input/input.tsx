import { type CSSProperties, type KeyboardEvent, type ReactNode, useId, useState } from 'react';
import { useFieldValidation, type Validator } from './form';
import styles from './input.module.css';
import { type TextController, useControllerText } from './text_controller';

export type KeyboardType = 'text' | 'number' | 'phone' | 'email' | 'multiline' | 'url' | 'datetime';
export type TextInputAction = 'done' | 'next' | 'search' | 'send' | 'go';

/** The one outline every `Input` shares, in every state (an error changes no colour). */
export const BorderInput = {
  border: { radius: 10, width: 1, color: '#E7E7E7' },
} as const;

export type InputProps = {
  controller?: TextController;
  isRequired?: boolean;
  enabled?: boolean;
  obscureText?: boolean;
  readOnly?: boolean;
  keyboardType?: KeyboardType;
  textInputAction?: TextInputAction;
  autofillHints?: string[];
  maxLines?: number;
  label?: string;
  hintStyle?: CSSProperties;
  labelStyle?: CSSProperties;
  hint?: string;
  suffixIcon?: ReactNode;
  prefixIcon?: ReactNode;
  initialValue?: string;
  validator?: Validator;
  onChanged?: (text: string) => void;
  onTap?: () => void;
  onSuffixTap?: () => void;
  /** Accessible name of the suffix button (e.g. "Tampilkan kata sandi"). */
  suffixLabel?: string;
};

const inputModes: Record<KeyboardType, 'text' | 'numeric' | 'tel' | 'email' | 'url' | undefined> = {
  text: 'text',
  number: 'numeric',
  phone: 'tel',
  email: 'email',
  multiline: 'text',
  url: 'url',
  datetime: 'text',
};

// A placeholder takes no inline style: the caller's hint style reaches it through these properties.
function hintVars(style: CSSProperties): CSSProperties {
  return {
    '--hint-color': style.color,
    '--hint-size': typeof style.fontSize === 'number' ? `${style.fontSize}px` : style.fontSize,
    '--hint-weight': style.fontWeight,
    '--hint-style': style.fontStyle,
    '--hint-family': style.fontFamily,
  } as CSSProperties;
}

function OwnText({
  initialValue,
  children,
}: {
  initialValue: string;
  children: (v: string, set: (s: string) => void) => ReactNode;
}) {
  const [value, setValue] = useState(initialValue);
  return <>{children(value, setValue)}</>;
}

function ControlledText({
  controller,
  children,
}: {
  controller: TextController;
  children: (v: string, set: (s: string) => void) => ReactNode;
}) {
  const value = useControllerText(controller);
  return (
    <>
      {children(value, (s) => {
        controller.text = s;
      })}
    </>
  );
}

/** The labelled text field of every form. */
export function Input(props: InputProps) {
  const { controller, initialValue = '' } = props;
  return controller ? (
    <ControlledText controller={controller}>
      {(v, set) => <InputView {...props} value={v} setValue={set} />}
    </ControlledText>
  ) : (
    <OwnText initialValue={initialValue}>{(v, set) => <InputView {...props} value={v} setValue={set} />}</OwnText>
  );
}

function InputView({
  isRequired = false,
  enabled = true,
  obscureText = false,
  readOnly = false,
  keyboardType = 'text',
  textInputAction = 'done',
  autofillHints,
  maxLines = 1,
  label,
  hintStyle,
  labelStyle,
  hint,
  suffixIcon,
  prefixIcon,
  validator,
  onChanged,
  onTap,
  onSuffixTap,
  suffixLabel,
  value,
  setValue,
}: InputProps & { value: string; setValue: (s: string) => void }) {
  const id = useId();
  const errorId = `${id}-error`;
  const error = useFieldValidation(validator, value);
  const multiline = maxLines > 1 || keyboardType === 'multiline';

  const common = {
    id,
    className: [styles.field, readOnly ? styles.readOnly : ''].filter(Boolean).join(' '),
    value,
    placeholder: hint,
    disabled: !enabled,
    readOnly,
    'aria-label': label ? undefined : hint,
    'aria-invalid': error ? true : undefined,
    'aria-describedby': error ? errorId : undefined,
    'aria-required': isRequired || undefined,
    inputMode: inputModes[keyboardType],
    enterKeyHint: textInputAction,
    autoComplete: autofillHints && autofillHints.length > 0 ? autofillHints.join(' ') : 'off',
    onClick: onTap,
    // A read-only picker field opens from the keyboard as it does from a tap.
    onKeyDown: (e: KeyboardEvent<HTMLInputElement | HTMLTextAreaElement>) => {
      if (readOnly && onTap && (e.key === 'Enter' || e.key === ' ')) {
        e.preventDefault();
        onTap();
      }
    },
    style: hint && hintStyle ? hintVars(hintStyle) : undefined,
  };
  const edit = (text: string) => {
    setValue(text);
    onChanged?.(text);
  };

  return (
    <div className={styles.wrap}>
      {label !== undefined && (
        <label className={styles.label} htmlFor={id} style={labelStyle}>
          {label}
          {isRequired && <span className={styles.star}>*</span>}
        </label>
      )}
      <div className={[styles.box, enabled ? '' : styles.disabled].filter(Boolean).join(' ')}>
        {prefixIcon && <span className={styles.prefix}>{prefixIcon}</span>}
        {multiline ? (
          <textarea {...common} rows={maxLines} onChange={(e) => edit(e.target.value)} />
        ) : (
          <input {...common} type={obscureText ? 'password' : 'text'} onChange={(e) => edit(e.target.value)} />
        )}
        {suffixIcon &&
          (onSuffixTap ? (
            <button type="button" className={styles.suffix} aria-label={suffixLabel} onClick={onSuffixTap}>
              {suffixIcon}
            </button>
          ) : (
            <span className={styles.suffix}>{suffixIcon}</span>
          ))}
      </div>
      {error && (
        <span id={errorId} className={styles.error} role="alert">
          {error}
        </span>
      )}
    </div>
  );
}
