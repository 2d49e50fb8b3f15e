import { expect, test } from '@playwright/test';
import { findClippedText } from './clipped_text';

// The check the screen walk relies on, on small pages whose answer is known.
const FONT = 'font: 10px/13px sans-serif;';
// Each finding starts with the quoted text that is cut.
const cutTexts = (found: string[]) => found.map((f) => f.slice(1, f.indexOf('":')));

const cases: { name: string; html: string; cut: string[] }[] = [
  {
    name: 'a two-line title in a box one line and a half tall',
    html: `<p style="${FONT} width: 40px; height: 20px; overflow: hidden">Kalender Akademik</p>`,
    cut: ['Kalender Akademik'],
  },
  {
    name: 'one line run past the side of a parent that hides it',
    html: `<div style="width: 40px; overflow: hidden"><span style="${FONT} white-space: nowrap">38 Orang sekali</span></div>`,
    cut: ['38 Orang sekali'],
  },
  {
    name: 'the same line in a row that scrolls',
    html: `<div style="width: 40px; overflow-x: auto"><span style="${FONT} white-space: nowrap">38 Orang sekali</span></div>`,
    cut: [],
  },
  {
    name: 'a list scrolled past inside a page that hides what runs over',
    html: `<div style="height: 60px; overflow: hidden"><ul style="height: 30px; overflow-y: auto; margin: 0"><li style="${FONT} height: 20px">Fajar Hidayat</li><li style="${FONT} height: 20px">Laila Rahmawati</li><li style="${FONT} height: 20px">Hanif Prasetyo</li><li style="${FONT} height: 20px">Salsabila</li></ul></div>`,
    cut: [],
  },
  {
    name: 'a scrolling list that itself runs past a box that hides it',
    html: `<div style="height: 20px; overflow: hidden"><ul style="height: 60px; overflow-y: auto; margin: 0"><li style="${FONT} height: 20px">Fajar Hidayat</li><li style="${FONT} height: 20px">Laila Rahmawati</li></ul></div>`,
    cut: ['Laila Rahmawati'],
  },
  {
    name: 'a cut text on a screen that is not shown',
    html: `<div hidden><p style="${FONT} width: 40px; height: 10px; overflow: hidden">Kalender Akademik</p></div>`,
    cut: [],
  },
  {
    name: 'a text that wraps and fits',
    html: `<div style="width: 60px; height: 40px; overflow: hidden"><p style="${FONT} margin: 0">Kalender Akademik</p></div>`,
    cut: [],
  },
];

test.describe('the clipped-text check', () => {
  for (const c of cases) {
    test(`finds ${c.cut.length ? 'the cut' : 'nothing'} in ${c.name}`, async ({ page }) => {
      await page.setContent(`<body style="margin: 0">${c.html}</body>`);
      expect(cutTexts(await findClippedText(page))).toEqual(c.cut);
    });
  }

  test('passes an ellipsis only where it is allowed', async ({ page }) => {
    const line = (label: string) =>
      `<p aria-label="${label}" style="${FONT} width: 40px; white-space: nowrap; overflow: hidden; text-overflow: ellipsis">Pilih Jenis Kelamin ${label}</p>`;
    await page.setContent(`<body>${line('a')}${line('b')}</body>`);
    const found = await findClippedText(page, { ellipsisAllowed: [page.getByLabel('a')] });
    expect(cutTexts(found)).toEqual(['Pilih Jenis Kelamin b']);
  });
});
