/**
 * The one failure a model's `fromJson` gives: the reply (or stored row) did not
 * have the shape the model reads. It is returned, never thrown, so a screen can
 * treat a malformed reply like any other failed call.
 */
export class ParseError {
  readonly kind = 'parse-error';

  constructor(
    /** The model that was being read, e.g. "Ujian". */
    readonly model: string,
    /** The key whose value had the wrong type ("" when the value itself was not an object). */
    readonly key: string,
    /** What the key must hold, e.g. "text or null". */
    readonly expected: string,
  ) {}

  get message(): string {
    return this.key
      ? `${this.model}: "${this.key}" must be ${this.expected}`
      : `${this.model}: expected ${this.expected}`;
  }
}

export type Parsed<T> = T | ParseError;

export function isParseError(value: unknown): value is ParseError {
  return value instanceof ParseError;
}
