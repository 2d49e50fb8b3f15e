import { expect, type Locator, type Page } from '@playwright/test';

export type ClipCheckOptions = {
  /** Elements where the screen is meant to cut its text with an ellipsis (a dropdown's one-line label). */
  ellipsisAllowed?: Locator[];
};

/**
 * Every shown text under `scope` (the whole page by default) that the screen
 * cuts off: its element hides overflow and holds more than its box shows, or
 * an ancestor that hides overflow ends before the text does. Scrolling boxes
 * do not count: what they hide can be scrolled to. Each finding reads
 * `"the text": how it is cut`.
 */
export async function findClippedText(target: Page | Locator, options: ClipCheckOptions = {}): Promise<string[]> {
  const scope = 'goto' in target ? target.locator('body') : target;
  const allowed = (await Promise.all((options.ellipsisAllowed ?? []).map((l) => l.elementHandles()))).flat();
  return scope.evaluate((root, allowedElements) => {
    const found: string[] = [];
    const hides = (overflow: string) => overflow === 'hidden' || overflow === 'clip';
    const scrolls = (overflow: string) => overflow === 'auto' || overflow === 'scroll';
    const textOf = (el: Element) => (el.textContent ?? '').replace(/\s+/g, ' ').trim().slice(0, 80);
    const shown = (el: Element) => el.checkVisibility({ checkVisibilityCSS: true, checkOpacity: false });
    const elements = new Set<Element>();
    const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      if (node.textContent?.trim() && node.parentElement) elements.add(node.parentElement);
    }
    for (const el of elements) {
      if (!shown(el) || allowedElements.some((a) => a.contains(el))) continue;
      const style = getComputedStyle(el);
      // A glyph's box is taller than its line; a cut of less than this is only that.
      const slackY = 1 + 0.25 * Number.parseFloat(style.fontSize);
      let cut: string | null = null;
      if (hides(style.overflowX) && el.scrollWidth > el.clientWidth + 1) {
        cut = `${el.scrollWidth} px wide in a box of ${el.clientWidth} px`;
      } else if (hides(style.overflowY) && el.scrollHeight > el.clientHeight + 1) {
        cut = `${el.scrollHeight} px tall in a box of ${el.clientHeight} px`;
      }
      const range = document.createRange();
      range.selectNodeContents(el);
      let rects = [...range.getClientRects()].filter((r) => r.width > 0 && r.height > 0);
      for (let box = el.parentElement; !cut && box && box !== document.documentElement; box = box.parentElement) {
        const boxStyle = getComputedStyle(box);
        const hidesX = hides(boxStyle.overflowX);
        const hidesY = hides(boxStyle.overflowY);
        const outer = box.getBoundingClientRect();
        const left = outer.left + box.clientLeft;
        const top = outer.top + box.clientTop;
        const right = left + box.clientWidth;
        const bottom = top + box.clientHeight;
        // What a scrolling box holds beyond its edges can be scrolled to; only its shown part can be cut further out.
        const clampX = scrolls(boxStyle.overflowX);
        const clampY = scrolls(boxStyle.overflowY);
        if (clampX || clampY) {
          rects = rects
            .map((r) => {
              const x1 = clampX ? Math.max(r.left, left) : r.left;
              const x2 = clampX ? Math.min(r.right, right) : r.right;
              const y1 = clampY ? Math.max(r.top, top) : r.top;
              const y2 = clampY ? Math.min(r.bottom, bottom) : r.bottom;
              return new DOMRect(x1, y1, x2 - x1, y2 - y1);
            })
            .filter((r) => r.width > 0 && r.height > 0);
        }
        if (!hidesX && !hidesY) continue;
        for (const r of rects) {
          if (hidesX && (r.left < left - 1 || r.right > right + 1)) {
            cut = `runs ${Math.round(Math.max(left - r.left, r.right - right))} px past the side of a box that hides it`;
          } else if (hidesY && (r.top < top - slackY || r.bottom > bottom + slackY)) {
            cut = `runs ${Math.round(Math.max(top - r.top, r.bottom - bottom))} px past the edge of a box that hides it`;
          }
          if (cut) break;
        }
      }
      if (cut) found.push(`"${textOf(el)}": ${cut}`);
    }
    return found;
  }, allowed);
}

/** Fails, naming each cut text, when any shown text under `target` is clipped. */
export async function expectNoClippedText(
  target: Page | Locator,
  options: ClipCheckOptions & { where?: string } = {},
): Promise<void> {
  expect(await findClippedText(target, options), `clipped text${options.where ? ` on ${options.where}` : ''}`).toEqual(
    [],
  );
}

/** How many lines the text of the element takes on screen. */
export function textLineCount(element: Locator): Promise<number> {
  return element.evaluate((el) => {
    const range = document.createRange();
    range.selectNodeContents(el);
    const tops = [...range.getClientRects()].filter((r) => r.width > 0).map((r) => Math.round(r.top));
    return new Set(tops).size;
  });
}

/** WCAG's least contrast of a graphic against the colours next to it. */
const ICON_CONTRAST = 3;
/** For a picture whose colours are only known as drawn: the share of its box that must stand out (a thin line icon draws ~5-15%). */
const INK_SHARE = 0.03;
const PROBE = 'data-contrast-probe';

/** An icon on screen: where it shows, and the colours it is painted in when the page says so. */
type ProbedIcon = {
  name: string;
  x: number;
  y: number;
  width: number;
  height: number;
  /** rgba 0-255 (alpha 0-1); null for a picture drawn in its file's own colours. */
  inks: [number, number, number, number][] | null;
};

/**
 * Every shown picture or icon under `target` (an `<img>`, an inline `<svg>`,
 * a tinted `[data-icon]` mask) drawn within 3:1 contrast of the surface
 * under it. The page is shot twice, with the icons and with them hidden, so
 * the surface is what is really painted behind each icon (a colour, a
 * gradient, a picture). An icon's colour is read where the page declares it
 * (a mask's colour, an svg's fill and stroke, currentColor resolved); a
 * picture drawn in its file's colours is judged by its pixels, which must
 * stand out over enough of its box. Icons outside the screen, cut off by a
 * scrolling box or under something else are skipped. Each finding reads
 * `"icon in its control": what it measures`.
 */
export async function findFaintIcons(target: Page | Locator): Promise<string[]> {
  // A screen still settling (a lazy editor growing, a list arriving) moves its icons between the shots: look again.
  for (let tries = 1; ; tries += 1) {
    const found = await faintIconsIfStill(target);
    if (found) return found;
    if (tries === 5) throw new Error('the screen kept moving while its icons were measured');
    await ('goto' in target ? target : target.page()).waitForTimeout(300);
  }
}

/** `findFaintIcons` once; null when an icon moved between its measure and the shots. */
async function faintIconsIfStill(target: Page | Locator): Promise<string[] | null> {
  const page = 'goto' in target ? target : target.page();
  const scope = 'goto' in target ? target.locator('body') : target;
  const icons: ProbedIcon[] = await scope.evaluate(async (root, probe) => {
    // A card still sliding or fading in would move between the shots.
    const ending = document
      .getAnimations()
      .filter((a) => Number.isFinite(Number(a.effect?.getComputedTiming().endTime)))
      .map((a) => a.finished.catch(() => undefined));
    await Promise.all(ending);
    const found: ProbedIcon[] = [];
    // The app's own pictures: a photo or cover the school's server sends is its content, not the
    // app's drawing, and the cards' "_transparent" pictures are faint backdrops by design.
    const own = (el: Element) => {
      if (el.tagName !== 'IMG') return true;
      const src = new URL((el as HTMLImageElement).src, location.href);
      return (
        src.origin === location.origin && src.pathname.startsWith('/assets/') && !/_transparent/.test(src.pathname)
      );
    };
    const candidates = [...root.querySelectorAll('img, svg, [data-icon]')].filter(
      (el) => own(el) && !el.parentElement?.closest('svg, [data-icon]'),
    );
    const nameOf = (el: Element) => {
      const src = el.getAttribute('data-icon') ?? el.getAttribute('src') ?? '';
      const file = src.startsWith('data:') ? '' : (src.split('/').pop() ?? '').replace(/-[\w-]{8}(\.\w+)$/, '$1');
      const control = el.closest('[aria-label], button, a');
      const label = (control?.getAttribute('aria-label') ?? control?.textContent ?? '').trim().slice(0, 40);
      const tag = el.tagName.toLowerCase();
      return [tag === 'span' ? 'icon' : tag, file, label ? `in "${label}"` : ''].filter(Boolean).join(' ');
    };
    // A computed colour ("rgb(0, 99, 22)", "rgba(255, 255, 255, 0.5)"), or null when nothing is painted.
    const rgba = (css: string): [number, number, number, number] | null => {
      const m = css.match(/rgba?\(([^)]+)\)/);
      if (!m?.[1]) return null;
      const [r = 0, g = 0, b = 0, a = 1] = m[1]
        .split(/[\s,/]+/)
        .filter(Boolean)
        .map(Number);
      return a > 0 ? [r, g, b, a] : null;
    };
    const inksOf = (el: Element): ProbedIcon['inks'] => {
      if (el.hasAttribute('data-icon')) {
        const ink = rgba(getComputedStyle(el).backgroundColor);
        return ink ? [ink] : [];
      }
      if (el.tagName.toLowerCase() !== 'svg') return null;
      const inks: [number, number, number, number][] = [];
      for (const shape of el.querySelectorAll('path, circle, rect, ellipse, line, polyline, polygon, text')) {
        const style = getComputedStyle(shape);
        for (const [paint, opacity] of [
          [style.fill, style.fillOpacity],
          [style.stroke, style.strokeOpacity],
        ] as const) {
          const ink = rgba(paint);
          if (ink) inks.push([ink[0], ink[1], ink[2], ink[3] * Number(opacity)]);
        }
      }
      return inks;
    };
    for (const el of candidates) {
      if (!el.checkVisibility({ checkVisibilityCSS: true, checkOpacity: true })) continue;
      const box = el.getBoundingClientRect();
      if (box.width < 6 || box.height < 6) continue;
      // What of the box shows: within the screen and every box that hides or scrolls its overflow.
      let left = Math.max(box.left, 0);
      let top = Math.max(box.top, 0);
      let right = Math.min(box.right, window.innerWidth);
      let bottom = Math.min(box.bottom, window.innerHeight);
      for (let up = el.parentElement; up && up !== document.documentElement; up = up.parentElement) {
        const style = getComputedStyle(up);
        if (style.overflowX === 'visible' && style.overflowY === 'visible') continue;
        const outer = up.getBoundingClientRect();
        left = Math.max(left, outer.left + up.clientLeft);
        top = Math.max(top, outer.top + up.clientTop);
        right = Math.min(right, outer.left + up.clientLeft + up.clientWidth);
        bottom = Math.min(bottom, outer.top + up.clientTop + up.clientHeight);
      }
      if (right <= left || bottom <= top || (right - left) * (bottom - top) < 0.5 * box.width * box.height) continue;
      // Under a dialog, a sheet or a fixed bar the icon is not what shows there.
      const hit = document.elementFromPoint((left + right) / 2, (top + bottom) / 2);
      if (hit && hit !== el && !el.contains(hit) && !hit.contains(el)) continue;
      el.setAttribute(probe, `${box.left},${box.top},${box.width},${box.height}`);
      found.push({
        name: nameOf(el),
        x: Math.floor(left),
        y: Math.floor(top),
        width: Math.ceil(right) - Math.floor(left),
        height: Math.ceil(bottom) - Math.floor(top),
        inks: inksOf(el),
      });
    }
    return found;
  }, PROBE);
  if (icons.length === 0) return [];
  const shot = () => page.screenshot({ animations: 'disabled', caret: 'hide', scale: 'css' });
  const withIcons = await shot();
  const hiding = await page.addStyleTag({ content: `[${PROBE}] { visibility: hidden !important; }` });
  const withoutIcons = await shot();
  await hiding.evaluate((style) => (style as Element).remove());
  const still = await page.evaluate((probe) => {
    let unmoved = true;
    for (const el of document.querySelectorAll(`[${probe}]`)) {
      const box = el.getBoundingClientRect();
      if (el.getAttribute(probe) !== `${box.left},${box.top},${box.width},${box.height}`) unmoved = false;
      el.removeAttribute(probe);
    }
    return unmoved;
  }, PROBE);
  if (!still) return null;
  return page.evaluate(
    async ({ shown, bare, icons, least, share }) => {
      const pixels = async (base64: string) => {
        const bytes = Uint8Array.from(atob(base64), (c) => c.charCodeAt(0));
        const bitmap = await createImageBitmap(new Blob([bytes], { type: 'image/png' }));
        const canvas = new OffscreenCanvas(bitmap.width, bitmap.height);
        const ctx = canvas.getContext('2d');
        if (!ctx) throw new Error('no 2d canvas');
        ctx.drawImage(bitmap, 0, 0);
        return ctx.getImageData(0, 0, bitmap.width, bitmap.height);
      };
      const [a, b] = await Promise.all([pixels(shown), pixels(bare)]);
      const channel = (v: number) => {
        const c = v / 255;
        return c <= 0.04045 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
      };
      const luminance = (r: number, g: number, bl: number) =>
        0.2126 * channel(r) + 0.7152 * channel(g) + 0.0722 * channel(bl);
      const contrast = (l1: number, l2: number) => (Math.max(l1, l2) + 0.05) / (Math.min(l1, l2) + 0.05);
      const at = (d: Uint8ClampedArray, i: number): [number, number, number] => [
        d[i] ?? 0,
        d[i + 1] ?? 0,
        d[i + 2] ?? 0,
      ];
      const found: string[] = [];
      for (const icon of icons) {
        const area = icon.width * icon.height;
        // The pixels the icon changes, each with the surface under it.
        const drawn: { shown: [number, number, number]; under: [number, number, number] }[] = [];
        let centre: [number, number, number] = [255, 255, 255];
        for (let y = icon.y; y < Math.min(icon.y + icon.height, a.height); y += 1) {
          for (let x = icon.x; x < Math.min(icon.x + icon.width, a.width); x += 1) {
            const i = (y * a.width + x) * 4;
            const p = at(a.data, i);
            const q = at(b.data, i);
            if (y === icon.y + (icon.height >> 1) && x === icon.x + (icon.width >> 1)) centre = q;
            if (Math.abs(p[0] - q[0]) + Math.abs(p[1] - q[1]) + Math.abs(p[2] - q[2]) > 6)
              drawn.push({ shown: p, under: q });
          }
        }
        if (icon.inks) {
          // Judged by its colour, as declared: thin or small strokes blend with the surface at their edges.
          const unders = drawn.length > 0 ? drawn.map((d) => d.under) : [centre];
          const seen = (ink: [number, number, number, number]) => {
            const standing = unders.filter((u) => {
              const mix = (k: 0 | 1 | 2) => ink[k] * ink[3] + u[k] * (1 - ink[3]);
              return contrast(luminance(mix(0), mix(1), mix(2)), luminance(...u)) >= least;
            }).length;
            return standing >= unders.length / 2;
          };
          if (!icon.inks.some(seen)) {
            const colours = icon.inks.map((c) => `rgb(${c.slice(0, 3).join(', ')})`);
            const under = drawn[0]?.under ?? centre;
            found.push(
              `"${icon.name}": ${[...new Set(colours)].join(', ') || 'no colour'} on rgb(${under.join(', ')}) is under ${least}:1`,
            );
          }
          continue;
        }
        let standing = 0;
        let best = 1;
        for (const d of drawn) {
          const ratio = contrast(luminance(...d.shown), luminance(...d.under));
          best = Math.max(best, ratio);
          if (ratio >= least) standing += 1;
        }
        // A large picture (a chart) draws thin lines over a wide box: past a few hundred pixels it is seen.
        if (standing < Math.min(Math.max(4, share * area), 300)) {
          const pct = Math.round((100 * standing) / area);
          found.push(`"${icon.name}": ${pct}% of it stands out ${least}:1 (at most ${best.toFixed(1)}:1)`);
        }
      }
      return found;
    },
    {
      shown: withIcons.toString('base64'),
      bare: withoutIcons.toString('base64'),
      icons,
      least: ICON_CONTRAST,
      share: INK_SHARE,
    },
  );
}
