/*
 * Checks the frame around the pages of a teacher's class: how the class is left, how drawer and
 * bar lead to its pages, which page is mounted and what a reload does. The tests start from
 * openTeacherClass and read the page on view from the header title and the lit bar button. Two of
 * them also record requests with a listener that is added before the class opens, so that the
 * first loads are caught too.
 */
import { expect, type Page, test } from '@playwright/test';
import { openTeacherClass, pressBack } from '../common/shell_helpers';

const title = (page: Page) => page.getByRole('banner').getByRole('heading', { level: 1 });
const classBar = (page: Page) => page.getByRole('navigation', { name: 'Navigasi kelas' });
const drawer = (page: Page) => page.getByRole('dialog', { name: 'Ruvo Portal' });

/**
 * Waits until the drawer is gone, so the next step acts on the page and not on a drawer that is
 * still closing.
 */
async function fromDrawer(page: Page, entry: string): Promise<void> {
  await page.getByRole('button', { name: 'Menu kelas' }).click();
  await drawer(page).getByRole('button', { name: entry }).click();
  await expect(drawer(page)).toBeHidden();
}

test.describe('the teacher class screen', () => {
  test('the back key asks before leaving the class; the header arrow leaves at once', async ({ page }) => {
    await openTeacherClass(page, 'VIII A');
    await expect(title(page)).toHaveText('Kiriman Guru');
    await expect(page.getByRole('banner')).toContainText('VIII A');

    // The question is tried both ways: "Tidak" must leave the same page on view, "Ya" must lead to
    // the class list.
    await pressBack(page);
    const question = page.getByRole('dialog', { name: 'Keluar Kelas' });
    await expect(question).toContainText('Apakah anda yakin akan meninggalkan kelas ini?');
    await question.getByRole('button', { name: 'Tidak' }).click();
    await expect(question).toBeHidden();
    await expect(title(page)).toHaveText('Kiriman Guru');

    await pressBack(page);
    await page.getByRole('dialog', { name: 'Keluar Kelas' }).getByRole('button', { name: 'Ya' }).click();
    await expect(page.getByRole('heading', { name: 'Kelas Online' })).toBeVisible();

    await page.getByRole('button', { name: 'Buka kelas IX B' }).click();
    await page.getByRole('banner').getByRole('button', { name: 'Kembali' }).click();
    await expect(page.getByRole('heading', { name: 'Kelas Online' })).toBeVisible();
    // The list is already on view here, so a question raised by the arrow would be found.
    await expect(page.getByRole('dialog')).toHaveCount(0);
  });

  test('the drawer and the bar open their pages, titled by the page and lit only for the bar pages', async ({
    page,
  }) => {
    await openTeacherClass(page, 'VIII A');
    const active = classBar(page).locator('[aria-current="page"]');
    await expect(active).toHaveText('Timeline');

    // lit is the label of the bar button marked as current, or null when the page has no button
    // there. It follows the page and not the way in: "Penilaian CBT" is opened from the drawer and
    // still lights "Ujian".
    type Step = { via: 'drawer' | 'bar'; tap: string; title: string; lit: string | null };
    const steps: Step[] = [
      { via: 'drawer', tap: 'Jadwal Kelas', title: 'Jadwal Kelas', lit: null },
      { via: 'bar', tap: 'Tugas', title: 'Penilaian Pengetahuan', lit: 'Tugas' },
      { via: 'drawer', tap: 'Penilaian CBT', title: 'Computer Based Test', lit: 'Ujian' },
      { via: 'drawer', tap: 'Rencana Pembelajaran', title: 'Rencana Pembelajaran', lit: null },
      { via: 'bar', tap: 'Materi', title: 'Bahan Ajar', lit: 'Materi' },
      { via: 'bar', tap: 'Absensi', title: 'Absensi Kelas', lit: 'Absensi' },
      { via: 'drawer', tap: 'Kalender Kelas', title: 'Kalender Kelas', lit: null },
      { via: 'drawer', tap: 'Pengaturan Kelas', title: 'Pengaturan Kelas', lit: null },
      { via: 'bar', tap: 'Timeline', title: 'Kiriman Guru', lit: 'Timeline' },
    ];
    for (const step of steps) {
      if (step.via === 'drawer') await fromDrawer(page, step.tap);
      else await classBar(page).getByRole('button', { name: step.tap }).click();
      await expect(title(page)).toHaveText(step.title);
      // With nothing lit there is no element whose text could be compared, so null is checked as a
      // count of zero.
      if (step.lit === null) await expect(active).toHaveCount(0);
      else await expect(active).toHaveText(step.lit);
    }
  });

  test('only the page on view is mounted, and showing it again loads it again', async ({ page }) => {
    const timelineLoads: string[] = [];
    page.on('request', (r) => {
      if (r.url().endsWith('/teacher/kelas/timeline')) timelineLoads.push(r.postData() ?? '');
    });
    await openTeacherClass(page, 'VIII A');
    await expect(page.getByRole('article').first()).toBeVisible();
    // Taken once a post is visible, so the first load is part of the base count and cannot pass
    // for the later one.
    const loadsBefore = timelineLoads.length;
    await fromDrawer(page, 'Jadwal Kelas');
    await expect(page.getByRole('article')).toHaveCount(0);
    // One child under main shows that the timeline was taken out of the page and not merely
    // hidden.
    await expect(page.locator('main > *')).toHaveCount(1);
    await classBar(page).getByRole('button', { name: 'Timeline' }).click();
    await expect(page.getByRole('article').first()).toBeVisible();
    expect(timelineLoads.length).toBeGreaterThan(loadsBefore);
    // every is true for an empty list, but the comparison above has already shown that there are
    // loads.
    expect(timelineLoads.every((body) => JSON.parse(body).kelasId === '801')).toBe(true);
  });

  test('after a reload the class is unknown: the app starts over and never asks for an unset class', async ({
    page,
  }) => {
    // Collects API calls with the word undefined or null in the address or body, such as a body
    // with "kelasId":null. Listening from before the class opens covers the first visit and the
    // reload alike.
    const badIds: string[] = [];
    page.on('request', (r) => {
      if (/undefined|null/.test(`${r.url()} ${r.postData() ?? ''}`) && r.url().includes('/api/')) badIds.push(r.url());
    });
    await openTeacherClass(page, 'VIII A');
    await page.reload();
    // The longer timeouts leave room for the whole app to start again.
    await expect(page).not.toHaveURL(/detail_class_teacher/, { timeout: 20_000 });
    await expect(page.getByRole('navigation', { name: 'Navigasi utama' })).toBeVisible({ timeout: 20_000 });
    expect(badIds).toEqual([]);
  });
});
