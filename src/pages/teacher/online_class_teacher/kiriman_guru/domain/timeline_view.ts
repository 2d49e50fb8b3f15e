import type { ClassTimelineView } from '@/common_ui/items/class_timeline';
import type { Forum } from '@/model/forum';
import { type Parsed, ParseError } from '@/model/parse_error';
import type { ApiReturn } from '@/services/api_return';

/**
 * The timeline's state from the latest reply (undefined before the first
 * one). A failed request shows as no post; only a reply that cannot be read
 * says why.
 */
export function timelineView(reply: ApiReturn<Parsed<Forum[]>> | undefined): ClassTimelineView {
  if (reply === undefined) return { kind: 'loading' };
  if (reply.status !== 'success') return { kind: 'empty' };
  const data = reply.data;
  if (data instanceof ParseError) return { kind: 'error', message: data.message };
  if (!data || data.length === 0) return { kind: 'empty' };
  return { kind: 'posts', posts: data };
}
