import { parseList } from '@/model/json_reader';
import { ParseError } from '@/model/parse_error';
import type { ApiReturn } from '@/services/api_return';

/** What one block of the class information shows once its request is over. */
export type BlockResult<T> = { kind: 'done'; items: T[] } | { kind: 'failed'; message: string };

/**
 * A block's reply read as a list of records; a failed call or a reply that is
 * not such a list is a failure with the reason the block shows after "Error: ".
 */
export function blockResult<T>(
  res: ApiReturn<unknown>,
  model: string,
  fromJson: (item: unknown) => T | ParseError,
): BlockResult<T> {
  if (res.status !== 'success') return { kind: 'failed', message: res.message || `HTTP ${res.code}` };
  const list = parseList(model, res.data, fromJson);
  return list instanceof ParseError ? { kind: 'failed', message: list.message } : { kind: 'done', items: list };
}
