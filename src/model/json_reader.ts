import { ParseError } from './parse_error';

export type JsonObject = Record<string, unknown>;

export function isJsonObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * Reads the keys of one JSON object with their types checked. The first key of
 * the wrong type is remembered and the record is then refused as a whole, so a
 * model never comes out half read. Absent keys read as null.
 */
export class JsonReader {
  private failure: ParseError | null = null;
  private readonly obj: JsonObject;

  private constructor(
    private readonly model: string,
    obj: JsonObject,
  ) {
    this.obj = obj;
  }

  /** A reader over `json`, or the parse error when `json` is not an object. */
  static of(model: string, json: unknown): JsonReader | ParseError {
    if (!isJsonObject(json)) return new ParseError(model, '', 'a JSON object');
    return new JsonReader(model, json);
  }

  private fail(key: string, expected: string): void {
    if (!this.failure) this.failure = new ParseError(this.model, key, expected);
  }

  /** A JSON string, or null when absent or null. */
  text(key: string): string | null {
    const v = this.obj[key];
    if (v === undefined || v === null) return null;
    if (typeof v === 'string') return v;
    this.fail(key, 'text or null');
    return null;
  }

  /** A JSON string; absent or null gives `fallback`. */
  textOr(key: string, fallback: string): string {
    return this.text(key) ?? fallback;
  }

  /** A JSON number without fraction, or null when absent or null. */
  intOrNull(key: string): number | null {
    const v = this.obj[key];
    if (v === undefined || v === null) return null;
    if (typeof v === 'number' && Number.isInteger(v)) return v;
    this.fail(key, 'an integer or null');
    return null;
  }

  /** A JSON number without fraction; absent or null gives `fallback`. */
  intOr(key: string, fallback: number): number {
    return this.intOrNull(key) ?? fallback;
  }

  /** A required JSON number without fraction. */
  int(key: string): number {
    const v = this.obj[key];
    if (typeof v === 'number' && Number.isInteger(v)) return v;
    this.fail(key, 'an integer');
    return 0;
  }

  /** A required JSON boolean. */
  bool(key: string): boolean {
    const v = this.obj[key];
    if (typeof v === 'boolean') return v;
    this.fail(key, 'true or false');
    return false;
  }

  /** A JSON boolean; absent or null gives `fallback`. */
  boolOr(key: string, fallback: boolean): boolean {
    const v = this.obj[key];
    if (v === undefined || v === null) return fallback;
    if (typeof v === 'boolean') return v;
    this.fail(key, 'true, false or null');
    return fallback;
  }

  /** A required JSON object. */
  object(key: string): JsonObject {
    const v = this.obj[key];
    if (isJsonObject(v)) return v;
    this.fail(key, 'a JSON object');
    return {};
  }

  /** Whatever stands under the key, written as JSON text; absent gives "null". */
  encoded(key: string): string {
    const v = this.obj[key];
    return v === undefined ? 'null' : (JSON.stringify(v) ?? 'null');
  }

  /**
   * The text form of whatever stands under the key, the way the server's
   * counts have always been shown: 3 gives "3", an absent key "null".
   */
  anyAsText(key: string): string {
    const v = this.obj[key];
    if (v === undefined || v === null) return 'null';
    if (typeof v === 'string') return v;
    if (typeof v === 'number' || typeof v === 'boolean') return String(v);
    return JSON.stringify(v) ?? 'null';
  }

  /** Folds a nested result in: its failure becomes this record's failure. */
  nested<T>(value: T | ParseError, fallback: T): T {
    if (value instanceof ParseError) {
      if (!this.failure) this.failure = value;
      return fallback;
    }
    return value;
  }

  /** The record, or the first parse error met while reading it. */
  done<T>(record: T): T | ParseError {
    return this.failure ?? record;
  }
}

/**
 * Reads a JSON array with `fromJson`: the records, or the first element's parse
 * error (or the error of a value that is not an array), for a screen that says
 * why a reply could not be read.
 */
export function parseList<T>(
  model: string,
  json: unknown,
  fromJson: (item: unknown) => T | ParseError,
): T[] | ParseError {
  if (!Array.isArray(json)) return new ParseError(model, '', 'a JSON array');
  const out: T[] = [];
  for (const item of json) {
    const parsed = fromJson(item);
    if (parsed instanceof ParseError) return parsed;
    out.push(parsed);
  }
  return out;
}

/**
 * Reads a JSON array with `fromJson`; null when the value is not an array or
 * any element fails, so a list is never shown with entries silently missing.
 */
export function listFromJson<T>(json: unknown, fromJson: (item: unknown) => T | ParseError): T[] | null {
  const list = parseList('', json, fromJson);
  return list instanceof ParseError ? null : list;
}
