import { currentRole } from '@/core/local/current_role';
import { platform } from '@/platform';
import type { ClientError, HttpReply, HttpRequest, Interceptor } from './http_types';
import { SECRET_KEYS, textForm } from './log_text';

// A student's phone is no place for answer keys, not even in its log.
const STUDENT_HIDDEN: readonly string[] = [...SECRET_KEYS, 'jawaban', 'jawaban_essay'];

function hiddenKeys(): readonly string[] {
  return currentRole() === 'student' ? STUDENT_HIDDEN : SECRET_KEYS;
}

/** One line through the platform's throttled debug print. */
function logPrint(text: string): void {
  platform().log.debug(text);
}

/** Prints key + ": " + value. */
function printKV(key: string, value: string): void {
  logPrint(`${key}: ${value}`);
}

/** Prints the value's text form line by line (hidden entries left out). */
function printAll(value: unknown): void {
  for (const line of textForm(value, hiddenKeys()).split(/\r?\n/)) logPrint(line);
}

/**
 * Prints every request, reply and error between fixed banners and passes them
 * on unchanged. The "Authorization" header and every "password"/"token" entry
 * are left out (for a student also the answer-key entries "jawaban" and
 * "jawaban_essay"); a production build prints only the error blocks. Each block
 * is printed in one synchronous run, so the blocks of concurrent calls never
 * interleave.
 */
export class LoggingInterceptor implements Interceptor {
  constructor(private readonly errorsOnly: boolean = import.meta.env.PROD) {}

  onRequest(request: HttpRequest): void {
    if (this.errorsOnly) return;
    logPrint('*** API Request - Start ***');
    printKV('URI', request.uri);
    printKV('METHOD', request.method.toUpperCase());
    logPrint('HEADERS:');
    for (const [name, value] of Object.entries(request.headers)) {
      if (name.toLowerCase() !== 'authorization') printKV(` - ${name}`, value);
    }
    logPrint('BODY:');
    printAll(request.body);
    logPrint('*** API Request - End ***');
  }

  onResponse(reply: HttpReply): void {
    if (this.errorsOnly) return;
    logPrint('*** Api Response - Start ***');
    printKV('URI', reply.request.uri);
    printKV('STATUS CODE', String(reply.status));
    printKV('REDIRECT', String(reply.redirected));
    logPrint('BODY:');
    printAll(reply.data);
    logPrint('*** Api Response - End ***');
  }

  onError(error: ClientError): void {
    const reply = error.reply;
    logPrint('');
    logPrint('*** Api Error - Start ***:');
    logPrint(`URI: ${error.request.uri}`);
    if (reply) logPrint(`STATUS CODE: ${reply.status}`);
    for (const line of error.describe().split(/\r?\n/)) logPrint(line);
    if (reply) {
      printKV('REDIRECT', reply.finalUri);
      logPrint('BODY:');
      printAll(reply.data);
    }
    logPrint('*** Api Error - End ***:');
    logPrint('');
  }
}
