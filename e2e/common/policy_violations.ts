import type { ConsoleMessage, Page } from '@playwright/test';

// The sanitiser parses a post's HTML in a document of its own before it drops
// the post's inline handlers (the demo school seeds one such post); Chromium
// reports the handler it meets there although nothing runs. That report,
// from the sanitiser's own module, is the policy doing its work.
function sanitiserMetHandler(m: ConsoleMessage): boolean {
  return /inline event handler/.test(m.text()) && /\/assets\/html_view-[\w-]+\.js$/.test(m.location().url);
}

/**
 * Starts collecting every refusal of the page's Content-Security-Policy, in
 * the page and in its workers, as the browser writes it to the console. Read
 * the returned list at the end of the test.
 */
export function watchPolicyViolations(page: Page, options: { all?: boolean } = {}): string[] {
  const found: string[] = [];
  const fromConsole = (m: ConsoleMessage) => {
    if (!/Content Security Policy/i.test(m.text())) return;
    if (!options.all && sanitiserMetHandler(m)) return;
    found.push(m.text());
  };
  page.on('console', fromConsole);
  page.on('worker', (w) => w.on('console', fromConsole));
  return found;
}
