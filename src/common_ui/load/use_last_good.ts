import { useState } from 'react';

/**
 * The latest `value` that `good` accepts, kept while later ones fail: a
 * reload that fails leaves what the screen showed (a list, its cards) instead
 * of emptying it. Undefined until a good value has come.
 */
export function useLastGood<T>(value: T | undefined, good: (value: T) => boolean): T | undefined {
  const [kept, setKept] = useState<T | undefined>(undefined);
  if (value !== undefined && value !== kept && good(value)) {
    // Stored while rendering, as React allows for a value drawn from the props.
    setKept(value);
    return value;
  }
  return kept;
}
