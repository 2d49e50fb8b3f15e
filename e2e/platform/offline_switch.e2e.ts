import { expect, test } from '@playwright/test';
import { setUpHarness } from './build_harness';

const { openHarness } = setUpHarness();

test('the connection state and the host lookup follow the browser going offline and back', async ({
  page,
  context,
}) => {
  await openHarness(page);
  await page.evaluate(() => {
    const seen: boolean[] = [];
    Object.assign(window, { seen });
    window.harness.platform.connectivity.onChange((online) => seen.push(online));
  });
  const state = () =>
    page.evaluate(async () => {
      const { connectivity, reachability } = window.harness.platform;
      return { online: await connectivity.isOnline(), lookup: await reachability.lookup('sekolah.example.org') };
    });

  expect(await state()).toEqual({ online: true, lookup: 'resolved' });
  await context.setOffline(true);
  expect(await state()).toEqual({ online: false, lookup: 'offline' });
  await context.setOffline(false);
  expect(await state()).toEqual({ online: true, lookup: 'resolved' });
  expect(await page.evaluate(() => Reflect.get(window, 'seen'))).toEqual([false, true]);
});
