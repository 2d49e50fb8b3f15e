import type { AutofillPort } from '../ports';

export class FakeAutofill implements AutofillPort {
  commits = 0;

  async commit(): Promise<void> {
    this.commits++;
  }
}
