import type { LogPort } from '../ports';

type Sink = Pick<Console, 'log' | 'debug' | 'error'>;

/** At most this many characters of debug output per second; the rest waits its turn. */
const DEBUG_BUDGET_PER_SECOND = 12 * 1024;

/** The console. Shared by the phone build, whose WebView console goes to logcat. */
export class ConsoleLog implements LogPort {
  private readonly queue: string[] = [];
  private timer: ReturnType<typeof setTimeout> | null = null;
  private windowStart = 0;
  private used = 0;

  constructor(
    private readonly production: boolean = import.meta.env.PROD,
    private readonly sink: Sink = console,
  ) {}

  debug(line: string): void {
    if (this.production) return;
    this.queue.push(line);
    if (!this.timer) this.pump();
  }

  developer(message: string, name?: string): void {
    if (this.production) return;
    this.sink.debug(name ? `[${name}] ${message}` : message);
  }

  error(message: string): void {
    this.sink.error(message);
  }

  private pump(): void {
    this.timer = null;
    const now = Date.now();
    if (now - this.windowStart >= 1000) {
      this.windowStart = now;
      this.used = 0;
    }
    while (this.queue.length && this.used < DEBUG_BUDGET_PER_SECOND) {
      const line = this.queue.shift() ?? '';
      this.used += line.length + 1;
      this.sink.log(line);
    }
    if (this.queue.length) this.timer = setTimeout(() => this.pump(), 1000 - (now - this.windowStart));
  }
}
