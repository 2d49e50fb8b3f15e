import { JsonReader } from './json_reader';
import type { ParseError } from './parse_error';

/** The server's answer to a sent test: "success" is "Ok" once every answer is stored. */
export type CbtHasilReply = {
  success: string | null;
  /** why the answers were refused */
  message: string | null;
};

export const CbtHasilReply = {
  fromJson(json: unknown): CbtHasilReply | ParseError {
    const r = JsonReader.of('CbtHasilReply', json);
    if (!(r instanceof JsonReader)) return r;
    return r.done({ success: r.text('success'), message: r.text('message') });
  },

  isStored(reply: CbtHasilReply): boolean {
    return reply.success === 'Ok';
  },
};
