import type { LogPort } from '../ports';

export type LogLine = { kind: 'debug' | 'developer' | 'error'; text: string; name?: string };

export class FakeLog implements LogPort {
  readonly lines: LogLine[] = [];

  debug(line: string): void {
    this.lines.push({ kind: 'debug', text: line });
  }

  developer(message: string, name?: string): void {
    this.lines.push(
      name === undefined ? { kind: 'developer', text: message } : { kind: 'developer', text: message, name },
    );
  }

  error(message: string): void {
    this.lines.push({ kind: 'error', text: message });
  }

  /** The texts of every line, of any kind, in order. */
  texts(): string[] {
    return this.lines.map((l) => l.text);
  }

  clear(): void {
    this.lines.length = 0;
  }
}
