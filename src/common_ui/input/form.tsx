import { createContext, type FormEvent, type ReactNode, useContext, useEffect, useRef, useState } from 'react';

type FormField = { validate(): boolean; reset(): void };

/** Validates every field registered under its `Form`; each field shows its own message. */
export class FormController {
  private readonly fields = new Set<FormField>();

  /** @internal fields register themselves while mounted */
  register(field: FormField): () => void {
    this.fields.add(field);
    return () => {
      this.fields.delete(field);
    };
  }

  /** Runs every validator (all of them, so each message shows) and tells whether all passed. */
  validate(): boolean {
    let ok = true;
    for (const f of this.fields) ok = f.validate() && ok;
    return ok;
  }

  /** Hides every message shown by an earlier `validate`. */
  reset(): void {
    for (const f of this.fields) f.reset();
  }
}

export function useFormController(): FormController {
  const [controller] = useState(() => new FormController());
  return controller;
}

const FormContext = createContext<FormController | null>(null);

type FormProps = {
  controller: FormController;
  children?: ReactNode;
  className?: string;
  onSubmit?: () => void;
  /** "on" lets the browser's password manager fill and save the fields. */
  autoComplete?: 'on' | 'off';
};

/** Groups fields for one `validate`. The keyboard's submit runs `onSubmit`, never a page load. */
export function Form({ controller, children, className, onSubmit, autoComplete }: FormProps) {
  const submit = (e: FormEvent) => {
    e.preventDefault();
    onSubmit?.();
  };
  return (
    <FormContext.Provider value={controller}>
      <form className={className} noValidate autoComplete={autoComplete} onSubmit={submit}>
        {children}
      </form>
    </FormContext.Provider>
  );
}

export type Validator = (value: string) => string | null | undefined;

/**
 * A required field that holds the form back without a message or any marking,
 * for forms whose button just waits; blanks count as filled.
 */
export const requiredWithoutMessage: Validator = (value) => (value === '' ? '' : null);

/**
 * Joins a field to the enclosing form. The message appears on `validate()`; once shown it follows
 * the value as the user corrects it.
 */
export function useFieldValidation(validator: Validator | undefined, value: string): string | null {
  const form = useContext(FormContext);
  const [error, setError] = useState<string | null>(null);
  const latest = useRef({ validator, value });
  latest.current = { validator, value };
  const shown = error !== null;

  useEffect(() => {
    if (!form) return;
    return form.register({
      validate: () => {
        const { validator: v, value: text } = latest.current;
        const message = v?.(text) ?? null;
        setError(message);
        return message === null;
      },
      reset: () => setError(null),
    });
  }, [form]);

  useEffect(() => {
    if (shown) setError(latest.current.validator?.(value) ?? null);
  }, [value, shown]);

  return error;
}
