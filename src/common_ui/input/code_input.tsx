// Import this file lazily from the screen that needs it (the exam), so input-otp stays in that chunk.
import { OTPInput, REGEXP_ONLY_DIGITS_AND_CHARS } from 'input-otp';
import styles from './code_input.module.css';
import { type TextController, useControllerText } from './text_controller';

type CodeInputProps = {
  /** Holds the boxes' text; `controller.clear()` empties the boxes. */
  controller: TextController;
  length?: number;
  /** Every change of the boxes, typed or pasted. */
  onChanged?: (code: string) => void;
  onCompleted?: (code: string) => void;
  label?: string;
  disabled?: boolean;
  /** 'underline': white characters over a line, spread over the row (on a coloured card). */
  look?: 'box' | 'underline';
};

/** A row of boxes, one letter or digit each (the exam token and the unlock PIN). */
export function CodeInput({
  controller,
  length = 5,
  onChanged,
  onCompleted,
  label = 'Kode',
  disabled,
  look = 'box',
}: CodeInputProps) {
  const box = look === 'underline' ? `${styles.box} ${styles.underline}` : styles.box;
  const value = useControllerText(controller);
  return (
    <OTPInput
      value={value}
      maxLength={length}
      pattern={REGEXP_ONLY_DIGITS_AND_CHARS}
      inputMode="text"
      autoComplete="one-time-code"
      autoCapitalize="characters"
      spellCheck={false}
      aria-label={label}
      disabled={disabled}
      containerClassName={look === 'underline' ? `${styles.row} ${styles.spread}` : styles.row}
      onChange={(next) => {
        controller.text = next;
        onChanged?.(next);
      }}
      onComplete={(code: string) => onCompleted?.(code)}
      render={({ slots }) => (
        <>
          {slots.map((slot, i) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: boxes are positions
            <div key={i} className={slot.isActive ? `${box} ${styles.active}` : box}>
              {slot.char}
              {slot.hasFakeCaret && <span className={styles.caret} />}
            </div>
          ))}
        </>
      )}
    />
  );
}

export default CodeInput;
