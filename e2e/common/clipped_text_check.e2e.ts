/*
 * Runs `findClippedText` and `findFaintIcons` on tiny hand-written pages and compares what they
 * report with the answer written beside each page. Two tables drive it: a loop turns each row into
 * its own test, so a new case is a new row. Clipping rows are compared by the texts reported, icon
 * rows by the number of findings. The icon tests also need a real page address and a stubbed
 * picture, because the finder picks pictures by origin and path.
 */
import { expect, test } from '@playwright/test';
import { findClippedText, findFaintIcons } from './clipped_text';

// The check the screen walk relies on, on small pages whose answer is known.
const FONT = 'font: 10px/13px sans-serif;';
// Each finding starts with the quoted text that is cut.
const cutTexts = (found: string[]) => found.map((f) => f.slice(1, f.indexOf('":')));

/**
 * `cut` holds the expected texts in document order; an empty list means nothing may be reported.
 * In the scrolling list that runs past its box, the second row starts 20 px down, where the 20 px
 * box ends. With a 10 px font the slack is 1 + 0.25 * 10 = 3.5 px, so that row is cut while the
 * first one fits.
 */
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
      // Compares the texts without their measured sizes, since pixel widths depend on the font the
      // machine picks for sans-serif.
      expect(cutTexts(await findClippedText(page))).toEqual(c.cut);
    });
  }

  test('passes an ellipsis only where it is allowed', async ({ page }) => {
    // The label is both the accessible name, which the locator looks up, and the end of the text,
    // which tells the two findings apart.
    const line = (label: string) =>
      `<p aria-label="${label}" style="${FONT} width: 40px; white-space: nowrap; overflow: hidden; text-overflow: ellipsis">Pilih Jenis Kelamin ${label}</p>`;
    await page.setContent(`<body>${line('a')}${line('b')}</body>`);
    // Both lines overflow in the same way, so the one still reported proves that the allowance
    // covers the listed element alone.
    const found = await findClippedText(page, { ellipsisAllowed: [page.getByLabel('a')] });
    expect(cutTexts(found)).toEqual(['Pilih Jenis Kelamin b']);
  });
});

// The icon check, on small pages whose answer is known: each case's icon sits on a 60 px card.
const BELL = `<path d="M6 16V11a6 6 0 0 1 12 0v5l2 2H4z" stroke-width="2"/>`;
/**
 * The encoding leaves no raw `#`, quote or comma in the markup. A raw `#` would start a fragment
 * and cut the picture short, and the route stub below relies on the first comma being the only one
 * when it splits the body off.
 */
const LINE_ICON = (colour: string) =>
  `data:image/svg+xml,${encodeURIComponent(`<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" fill="none" stroke="${colour}">${BELL}</svg>`)}`;
/**
 * With border-box sizing, 60 px less 18 px of padding on both sides leaves 24 px, exactly the
 * default icon size.
 */
const card = (surface: string, inner: string) =>
  `<div style="width: 60px; height: 60px; padding: 18px; box-sizing: border-box; background: ${surface}">${inner}</div>`;
/**
 * The black stroke only gives the mask its shape; the visible colour is the background colour,
 * which is what the finder reads for `[data-icon]`.
 */
const mask = (colour: string, size = 24) =>
  `<span data-icon="bell" style="display: block; width: ${size}px; height: ${size}px; background-color: ${colour}; mask: url('${LINE_ICON('#000')}') center / contain no-repeat"></span>`;
const inlineSvg = (colour: string) =>
  `<svg width="24" height="24" viewBox="0 0 24 24" fill="none" stroke="${colour}">${BELL}</svg>`;

/**
 * The limit is 3:1. The dark blue on blue reaches about 2.2:1 and is faint, while white on that
 * same blue reaches about 4.2:1. The last row is green on green yet expects nothing, because the
 * finder skips an icon when something else lies over its middle.
 */
const iconCases: { name: string; html: string; faint: boolean }[] = [
  { name: 'a green mask on the green header', html: card('#006316', mask('#006316')), faint: true },
  { name: 'a white mask on the green header', html: card('#006316', mask('#ffffff')), faint: false },
  { name: 'a thin white mask, 13 px, on blue', html: card('#0075ff', mask('#ffffff', 13)), faint: false },
  { name: 'a dark blue svg on a blue card', html: card('#0075ff', inlineSvg('#004597')), faint: true },
  {
    name: 'an svg in currentColor, white on red',
    html: `<div style="color: #fff">${card('#f20000', inlineSvg('currentColor'))}</div>`,
    faint: false,
  },
  {
    name: 'a green picture over a green photo-like gradient',
    html: card('linear-gradient(#00572d, #006316)', `<img src="/assets/probe.svg" width="24" height="24">`),
    faint: true,
  },
  {
    name: 'the same picture on white',
    html: card('#ffffff', `<img src="/assets/probe.svg" width="24" height="24">`),
    faint: false,
  },
  {
    name: 'a green mask under a dialog that covers it',
    html: `${card('#006316', mask('#006316'))}<div style="position: fixed; inset: 0; background: rgba(0,0,0,.5)"></div>`,
    faint: false,
  },
];

test.describe('the icon contrast check', () => {
  for (const c of iconCases) {
    test(`finds ${c.faint ? 'the faint icon' : 'nothing'} in ${c.name}`, async ({ page }) => {
      // The app's own pictures are served under /assets/; this one is a green line bell.
      await page.route('**/assets/probe.svg', (route) =>
        route.fulfill({
          contentType: 'image/svg+xml',
          body: decodeURIComponent(LINE_ICON('#006316').split(',')[1] ?? ''),
        }),
      );
      // Gives the document the app's origin, which `setContent` keeps. From a blank page
      // `/assets/probe.svg` would not resolve, and the finder would not count the picture as the
      // app's own.
      await page.goto('/api/health');
      await page.setContent(`<body style="margin: 0">${c.html}</body>`);
      // A picture not yet decoded could be missing from both shots; it would then change no pixels
      // and be reported as faint even on white.
      await page.evaluate(() => Promise.all([...document.images].map((i) => i.decode())));
      expect((await findFaintIcons(page)).length).toBe(c.faint ? 1 : 0);
    });
  }
});
