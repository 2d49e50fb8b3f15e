import { useState } from 'react';
import { DropdownBase, type DropdownOption } from './dropdown_base';
import type { Validator } from './form';

/** Value to label, in the order the choices are listed. */
export type DropdownEntries = ReadonlyMap<string, string> | Readonly<Record<string, string>>;

function entriesOf(options: DropdownEntries): DropdownOption[] {
  const pairs: Iterable<[string, string]> = options instanceof Map ? options.entries() : Object.entries(options);
  return [...pairs].map(([value, label]) => ({ value, label }));
}

type DropdownZelgarProps = {
  isRequired?: boolean;
  disabled?: boolean;
  /** Design units; 45 by default. */
  height?: number;
  hint?: string;
  /** Design units; 40 % of the screen width by default. */
  width?: number;
  initialValue?: string;
  options: DropdownEntries;
  onChanged: (value: string) => void;
  label?: string;
  validator?: Validator;
};

/**
 * A dropdown over values with labels; it reports the value. A selection the map does not hold shows
 * as the empty value, i.e. the map's entry for "" when there is one, else the hint.
 */
export function DropdownZelgar({
  isRequired = false,
  disabled = false,
  height = 45,
  hint = '',
  width,
  initialValue,
  options,
  onChanged,
  label,
  validator,
}: DropdownZelgarProps) {
  const [selection, setSelection] = useState(initialValue ?? '');
  const entries = entriesOf(options);
  const find = (v: string) => entries.find((e) => e.value === v) ?? null;
  const shown = disabled ? null : (find(selection) ?? find(''));
  return (
    <DropdownBase
      label={label}
      isRequired={isRequired}
      hint={hint}
      width={width}
      height={height}
      options={disabled ? [] : entries}
      shown={shown}
      disabled={disabled}
      selection={shown?.value ?? ''}
      validator={validator}
      onChoose={(v) => {
        setSelection(v);
        onChanged(v);
      }}
    />
  );
}
