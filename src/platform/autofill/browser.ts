import type { AutofillPort } from '../ports';

/** Browsers offer to save a password when the sign-in form is submitted; there is nothing to tell them. */
export class BrowserAutofill implements AutofillPort {
  async commit(): Promise<void> {}
}
