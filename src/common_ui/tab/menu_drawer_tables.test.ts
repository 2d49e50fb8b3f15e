import { beforeAll, describe, expect, it } from 'vitest';
import { initI18n, loadScreenTexts, tr } from '@/app/i18n';
import { menuDrawerTeacherOnlineClass, oneLine } from './menu_drawer_tables';

beforeAll(async () => {
  await initI18n();
  await loadScreenTexts();
});

describe("the teacher class screen's drawer", () => {
  it('lists fourteen pages, never the recaps 11 to 13', () => {
    expect(menuDrawerTeacherOnlineClass().map((e) => e.page)).toEqual([0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 14, 15, 16]);
  });

  it("keeps the lesson plans' two lines, which the header shows as one", () => {
    const plans = menuDrawerTeacherOnlineClass().find((e) => e.page === 4);
    expect(tr('rencanaPembelajaran')).toContain('\n');
    expect(plans?.title).toBe(tr('rencanaPembelajaran'));
    expect(oneLine(tr('rencanaPembelajaran'))).toBe('Rencana Pembelajaran');
  });

  it("names the tests page by its own key, not the header's", () => {
    expect(menuDrawerTeacherOnlineClass().find((e) => e.page === 8)?.title).toBe('Penilaian CBT');
  });
});
