import { isParseError, type Parsed } from '@/model/parse_error';
import type { ApiReturn } from '@/services/api_return';

/** What one block of the class information shows once its request is over. */
export type BlockResult<T> = { kind: 'done'; items: T[] } | { kind: 'failed'; message: string };

/**
 * A block's reply, read by its service as a list of records; a failed call or
 * a reply that is not such a list is a failure with the reason the block
 * shows after "Error: ".
 */
export function blockResult<T>(res: ApiReturn<Parsed<T[]>>): BlockResult<T> {
  if (res.status !== 'success') return { kind: 'failed', message: res.message || `HTTP ${res.code}` };
  const list = res.data ?? [];
  return isParseError(list) ? { kind: 'failed', message: list.message } : { kind: 'done', items: list };
}
