import type { Page } from '@playwright/test';
import { pullDownFrom } from '../common/shell_helpers';

/** Drags the home page down from its top with the mouse, the way a finger pulls it. */
export function pullDown(page: Page): Promise<void> {
  return pullDownFrom(page, page.getByText(/^Hallo, /));
}

/** The same pull made with a finger, as the phone's touch screen sends it. */
export async function pullDownByFinger(page: Page): Promise<void> {
  const greeting = await page.getByText(/^Hallo, /).boundingBox();
  if (!greeting) throw new Error('no greeting');
  const x = greeting.x + 20;
  const y = greeting.y + greeting.height / 2;
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
  for (let step = 1; step <= 12; step++) {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y: y + step * 25 }] });
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}
