import { parseList } from '@/model/json_reader';
import { isParseError, type Parsed, type ParseError } from '@/model/parse_error';
import { type ApiReturn, error, success } from './api_return';

/**
 * The one way a service reads a reply's data, so screens get typed data: the
 * reader's value, or code 700 when the data does not read (the reader gives
 * null or a ParseError). A failed call is handed back as it came.
 */
export function readWith<T>(res: ApiReturn<unknown>, read: (json: unknown) => T | ParseError | null): ApiReturn<T> {
  if (res.status !== 'success') return res;
  const value = read(res.data);
  return value === null || isParseError(value) ? error() : success(value);
}

/**
 * A reply whose data is read with a reader that may give a ParseError, kept
 * as the data of a success so the screen can say why it cannot show it.
 */
export function parsedWith<T>(res: ApiReturn<unknown>, read: (json: unknown) => Parsed<T>): ApiReturn<Parsed<T>> {
  if (res.status !== 'success') return res;
  return success(read(res.data));
}

/**
 * A list reply read row by row with the model's `fromJson`. A row that does
 * not read leaves the reply a success whose data is that row's ParseError, so
 * the screen can say why; data that is no list reads as no rows.
 */
export function rowsWith<T>(
  res: ApiReturn<unknown>,
  fromJson: (item: unknown) => T | ParseError,
): ApiReturn<Parsed<T[]>> {
  return parsedWith(res, (data) => (Array.isArray(data) ? parseList('', data, fromJson) : []));
}

/** A save's or delete's answer is a text; anything else, or none, is no answer. */
export const textData = (data: unknown): string | null => (typeof data === 'string' ? data : null);

/** For calls whose reply data is not read: any data (none included) is a success. */
export const ignoreData = (): true => true;
