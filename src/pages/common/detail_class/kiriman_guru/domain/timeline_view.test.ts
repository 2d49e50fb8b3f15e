/*
 * Table test of `timelineView`: each row pairs a reply, or none yet, with the one view it must
 * become. Four different failures or empty replies all lead to `none`, while a reply that arrived
 * but did not parse leads to `error`.
 */
import { describe, expect, it } from 'vitest';
import { Forum } from '@/model/forum';
import { ParseError } from '@/model/parse_error';
import { error, fail, networkError, success } from '@/services/api_return';
import { timelineView } from './timeline_view';

describe('what the posts page draws', () => {
  const post = Forum.empty();

  it.each([
    { name: 'before the reply', reply: undefined, view: { kind: 'loading' } },
    { name: 'no connection', reply: networkError('Connection Closed'), view: { kind: 'none' } },
    { name: 'an error status', reply: error(500), view: { kind: 'none' } },
    { name: 'a refusal', reply: fail('Tidak boleh'), view: { kind: 'none' } },
    { name: 'no post', reply: success([]), view: { kind: 'none' } },
    {
      name: 'a reply that does not read as posts',
      reply: success(new ParseError('Forum', 'komen', 'an integer')),
      view: { kind: 'error', message: 'Forum: "komen" must be an integer' },
    },
    { name: 'posts', reply: success([post]), view: { kind: 'posts', posts: [post] } },
  ])('$name', ({ reply, view }) => {
    // `toEqual` compares by structure, so the wrapper objects built anew on each call still match.
    expect(timelineView(reply)).toEqual(view);
  });
});
