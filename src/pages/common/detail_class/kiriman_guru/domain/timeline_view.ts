import type { Forum } from '@/model/forum';
import { isParseError, type Parsed } from '@/model/parse_error';
import type { ApiReturn } from '@/services/api_return';

/** What the posts page draws: waiting, a reply it could not read, nothing to show, or the posts. */
export type TimelineView =
  { kind: 'loading' } | { kind: 'error'; message: string } | { kind: 'none' } | { kind: 'posts'; posts: Forum[] };

/** A failed call shows the same as no post; only a reply that arrived and does not read is an error. */
export function timelineView(reply: ApiReturn<Parsed<Forum[]>> | undefined): TimelineView {
  if (reply === undefined) return { kind: 'loading' };
  if (reply.status !== 'success' || reply.data === undefined) return { kind: 'none' };
  if (isParseError(reply.data)) return { kind: 'error', message: reply.data.message };
  return reply.data.length === 0 ? { kind: 'none' } : { kind: 'posts', posts: reply.data };
}
