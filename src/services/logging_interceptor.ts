import { currentRole } from '@/core/local/current_role';
import { platform } from '@/platform';
import type { ClientError, HttpReply, HttpRequest, Interceptor } from './http_types';
import { SECRET_KEYS, textForm } from './log_text';

// A student's phone is no place for answer keys, not even in its log.
const STUDENT_HIDDEN: readonly string[] = [...SECRET_KEYS, 'jawaban', 'jawaban_essay'];

function body(value: unknown): string[] {
  return all(textForm(value, currentRole === 'student' ? STUDENT_HIDDEN : SECRET_KEYS));
}

/**
 * Prints every request, reply and error between fixed banners and passes them
 * on unchanged. The "Authorization" header and every "password"/"token" entry
 * are left out (for a student also the answer-key entries "jawaban" and
 * "jawaban_essay"); a production build prints only the error blocks.
 */
export class LoggingInterceptor implements Interceptor {
  constructor(private readonly errorsOnly: boolean = import.meta.env.PROD) {}

  onRequest(request: HttpRequest): void {
    if (this.errorsOnly) return;
    const lines: string[] = ['*** API Request - Start ***'];
    lines.push(kv('URI', request.uri), kv('METHOD', request.method.toUpperCase()), 'HEADERS:');
    for (const [name, value] of Object.entries(request.headers)) {
      if (name.toLowerCase() !== 'authorization') lines.push(kv(` - ${name}`, value));
    }
    lines.push('BODY:', ...body(request.body), '*** API Request - End ***');
    printBlock(lines);
  }

  onResponse(reply: HttpReply): void {
    if (this.errorsOnly) return;
    printBlock([
      '*** Api Response - Start ***',
      kv('URI', reply.request.uri),
      kv('STATUS CODE', String(reply.status)),
      kv('REDIRECT', String(reply.redirected)),
      'BODY:',
      ...body(reply.data),
      '*** Api Response - End ***',
    ]);
  }

  onError(error: ClientError): void {
    const lines: string[] = ['', '*** Api Error - Start ***:', `URI: ${error.request.uri}`];
    const reply = error.reply;
    if (reply) lines.push(`STATUS CODE: ${reply.status}`);
    lines.push(...all(error.describe()));
    if (reply) lines.push(kv('REDIRECT', reply.finalUri), 'BODY:', ...body(reply.data));
    lines.push('*** Api Error - End ***:', '');
    printBlock(lines);
  }
}

function kv(key: string, value: string): string {
  return `${key}: ${value}`;
}

function all(text: string): string[] {
  return text.split(/\r?\n/);
}

// One block goes out in one synchronous run, so concurrent calls never interleave.
function printBlock(lines: readonly string[]): void {
  const log = platform().log;
  for (const line of lines) log.debug(line);
}
