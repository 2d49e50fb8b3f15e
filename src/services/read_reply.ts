import { parseList } from '@/model/json_reader';
import type { Parsed, ParseError } from '@/model/parse_error';
import { type ApiReturn, error, success } from './api_return';

/**
 * A reply's data read with a model's reader, inside the service so screens get
 * typed data: the reader's value, or code 700 when the data does not read.
 */
export function readWith<T>(res: ApiReturn<unknown>, read: (json: unknown) => T | null): ApiReturn<T> {
  if (res.status !== 'success') return res;
  const value = read(res.data);
  return value === null ? error() : success(value);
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
  if (res.status !== 'success') return res;
  return success(Array.isArray(res.data) ? parseList('', res.data, fromJson) : []);
}
