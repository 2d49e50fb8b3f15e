import type { CrashDetails, CrashReporterPort } from '../ports';
import { scrub, scrubText } from './scrub';

export type CrashReport = { error: unknown; stack?: string; fatal: boolean; context?: unknown };

/** Scrubs a report before anything sees it; every reporter goes through this. */
export function scrubReport(details: CrashDetails): CrashReport {
  const report: CrashReport = { error: scrub(details.error), fatal: details.fatal };
  if (details.stack !== undefined) report.stack = scrubText(details.stack);
  if (details.context !== undefined) report.context = scrub(details.context);
  return report;
}

/** No crash service in a browser: the scrubbed report goes to the console. */
export class ConsoleCrashReporter implements CrashReporterPort {
  constructor(private readonly sink: Pick<Console, 'error'> = console) {}

  record(details: CrashDetails): void {
    const report = scrubReport(details);
    this.sink.error(report.fatal ? '[crash] fatal' : '[crash]', report);
  }
}
