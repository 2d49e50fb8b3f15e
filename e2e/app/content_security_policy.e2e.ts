/*
 * Checks that the content security policy reaches the page, blocks scripts it should block and
 * leaves the app working. Both tests start watching for violations before the first load and read
 * the same growing list later. The first compares the header and the meta element, then adds
 * forbidden scripts and expects refusals; the second takes an exam and expects none.
 */
import { expect, test } from '@playwright/test';
import { watchPolicyViolations } from '../common/policy_violations';
import { openLogin } from '../common/shell_helpers';
import { openExamDetail, openMathExams, ownExam, sheet, startFromDetail, uniqueName } from '../exam/exam_helpers';

test('the app page carries its policy, and an inline script or a foreign one put into it does not run', async ({
  page,
}) => {
  const violations = watchPolicyViolations(page, { all: true });
  const reply = await page.request.get('/');
  // The header has one directive more than the page's own policy: browsers ignore
  // `frame-ancestors` in a meta element.
  expect(reply.headers()['content-security-policy']).toBe(
    "script-src 'self' 'wasm-unsafe-eval'; worker-src 'self'; object-src 'none'; frame-ancestors 'none'",
  );
  await openLogin(page);
  // The policy the build writes into the page, for the phone's WebView, which sends no header.
  await expect(page.locator('meta[http-equiv="Content-Security-Policy"]')).toHaveAttribute(
    'content',
    "script-src 'self' 'wasm-unsafe-eval'; worker-src 'self'; object-src 'none'",
  );
  // Must come before the scripts are added: up to here the list shows only what the app itself
  // caused.
  expect(violations).toEqual([]);

  const ran = await page.evaluate(async () => {
    const w = window as unknown as Record<string, unknown>;
    const script = document.createElement('script');
    script.textContent = 'window.inlineRan = true';
    document.head.append(script);
    const img = document.createElement('img');
    img.setAttribute('onerror', 'window.handlerRan = true');
    // An empty `data:` address is no image, so loading fails and fires the error event. Without
    // that event the handler would stay silent under any policy.
    img.src = 'data:,';
    document.body.append(img);
    const foreign = document.createElement('script');
    foreign.src = 'data:text/javascript,window.foreignRan=true';
    document.head.append(foreign);
    // Loading and its events are asynchronous; reading the flags at once could miss a script that
    // runs a moment later.
    await new Promise((r) => setTimeout(r, 300));
    return { inline: w.inlineRan === true, handler: w.handlerRan === true, foreign: w.foreignRan === true };
  });
  expect(ran).toEqual({ inline: false, handler: false, foreign: false });
  // Each refusal is reported (once per policy: the header's and the page's), so a screen that needed one would show.
  const reported = (kind: RegExp) => violations.some((v) => kind.test(v));
  // Polled, because reports may arrive after the scripts were refused.
  await expect
    .poll(() => [/inline script/, /inline event handler/, /the script 'data:/].map(reported))
    .toEqual([true, true, true]);
});

test('a test taken under the policy: the exam database and its sheet run without a refusal', async ({ page }) => {
  const violations = watchPolicyViolations(page);
  await page.goto('/');
  const exam = await ownExam(page, '9002', uniqueName('Kuis Kebijakan'));
  await openMathExams(page);
  await openExamDetail(page, exam.nama);
  await startFromDetail(page);
  await expect(sheet(page).getByRole('heading', { name: `Petunjuk Ujian - ${exam.nama}` })).toBeVisible();
  expect(violations).toEqual([]);
});
