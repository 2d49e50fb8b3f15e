import type { ReactElement } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { applyScreenSize, DESIGN_HEIGHT, DESIGN_WIDTH, h, sp, w } from './sizes';
import { gapH4, gapH5, gapH16, gapW12 } from './spacers';

const root = document.documentElement;

// jsdom computes no calc(), so a design size is read off the spacer and
// multiplied by the unit the adapter set, as the browser does.
function px(gap: ReactElement, side: 'height' | 'width'): number | null {
  const props: unknown = gap.props;
  if (typeof props !== 'object' || props === null || !('style' in props)) return null;
  const style: unknown = props.style;
  if (typeof style !== 'object' || style === null || !(side in style)) return null;
  const value: unknown = side === 'height' && 'height' in style ? style.height : 'width' in style ? style.width : null;
  const m = typeof value === 'string' ? /^calc\(([\d.]+) \* var\(--u\)\)$/.exec(value) : null;
  const unit = Number.parseFloat(root.style.getPropertyValue('--u'));
  return m?.[1] ? Number(m[1]) * unit : null;
}

afterEach(() => applyScreenSize(DESIGN_WIDTH, DESIGN_HEIGHT, root));

describe('sizes scale from the 360 x 800 design', () => {
  it.each([
    { width: 360, height: 800, gap16: 16, text14: 14, w100: 100, h100: 100 },
    { width: 720, height: 800, gap16: 32, text14: 28, w100: 200, h100: 100 },
    { width: 720, height: 1600, gap16: 32, text14: 28, w100: 200, h100: 200 },
  ])(
    'on $width x $height gapH16 is $gap16 high and text14 is $text14',
    ({ width, height, gap16, text14, w100, h100 }) => {
      applyScreenSize(width, height, root);
      expect(w(100)).toBe(w100);
      expect(h(100)).toBe(h100);
      expect(sp(14)).toBe(text14);
      expect(px(gapH16, 'height')).toBe(gap16);
      expect(root.style.getPropertyValue('--uh')).toBe(`${height / 800}px`);
    },
  );

  it('keeps the odd pair: gapH4 is taller than gapH5, and a width gap has no height', () => {
    expect(px(gapH4, 'height')).toBe(5);
    expect(px(gapH5, 'height')).toBe(4);
    expect(px(gapW12, 'width')).toBe(12);
    expect(px(gapW12, 'height')).toBeNull();
  });
});
