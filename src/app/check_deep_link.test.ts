import { afterEach, describe, expect, it } from 'vitest';
import { dialogStore } from '@/common_ui/host';
import { fakes } from '@/test/fake_platform';
import { checkDeepLink } from './check_deep_link';

afterEach(() => dialogStore.closeAll());

describe('checkDeepLink', () => {
  it.each([
    { link: null, dialogs: 0 },
    { link: 'ruvo://kelas/12', dialogs: 1 },
  ])('a start link $link opens $dialogs dialog(s)', async ({ link, dialogs }) => {
    fakes().startLink.set(link);
    void checkDeepLink();
    await new Promise((r) => setTimeout(r, 0));
    expect(dialogStore.snapshot()).toHaveLength(dialogs);
    expect(fakes().log.texts()).toEqual(['checkDeepLink']);
  });

  it('prints a platform failure and goes on without a dialog', async () => {
    fakes().startLink.set(new Error('no activity'));
    await expect(checkDeepLink()).resolves.toBeUndefined();
    expect(fakes().log.texts()).toEqual(['checkDeepLink', 'PlatformException']);
    expect(dialogStore.snapshot()).toHaveLength(0);
  });
});
