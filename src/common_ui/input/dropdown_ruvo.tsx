import { useState } from 'react';
import { DropdownBase } from './dropdown_base';
import type { Validator } from './form';

type DropdownRuvoProps = {
  hint?: string;
  isRequired?: boolean;
  /** Design units; 40 % of the screen width by default. */
  width?: number;
  initialValue?: string;
  options: readonly string[];
  onChanged: (value: string) => void;
  label?: string;
  validator?: Validator;
  /** The accessible name when the label is drawn beside the field by the caller. */
  ariaLabel?: string;
};

/** A dropdown over texts; each text is both the value and the label. It keeps its own selection. */
export function DropdownRuvo({
  hint = '',
  isRequired = false,
  width,
  initialValue,
  options,
  onChanged,
  label,
  validator,
  ariaLabel,
}: DropdownRuvoProps) {
  // Taken once: a screen rebuilding with another initial value does not move the user's choice.
  const [selection, setSelection] = useState(initialValue ?? '');
  const shown = options.includes(selection) ? { value: selection, label: selection } : null;
  return (
    <DropdownBase
      label={label}
      isRequired={isRequired}
      hint={hint}
      width={width}
      height={45}
      options={options.map((o) => ({ value: o, label: o }))}
      shown={shown}
      disabled={false}
      selection={selection}
      validator={validator}
      ariaLabel={ariaLabel}
      onChoose={(v) => {
        setSelection(v);
        onChanged(v);
      }}
    />
  );
}
