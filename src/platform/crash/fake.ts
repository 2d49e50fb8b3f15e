import type { CrashDetails, CrashReporterPort } from '../ports';
import { type CrashReport, scrubReport } from './browser';

/** Records reports as a real reporter would send them: already scrubbed. */
export class FakeCrashReporter implements CrashReporterPort {
  readonly reports: CrashReport[] = [];

  record(details: CrashDetails): void {
    this.reports.push(scrubReport(details));
  }
}
