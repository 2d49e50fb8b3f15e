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
