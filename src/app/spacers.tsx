import type { ReactElement } from 'react';

/*
 * Fixed spacers. Both kinds are n sp, which follows the screen width, so a
 * height gap is also a multiple of `--u`. `gapH4` and `gapH5` are 5 and 4 high:
 * screens were laid out with those values and rely on them.
 */
function gapHeight(n: number): ReactElement {
  return <div aria-hidden="true" style={{ height: `calc(${n} * var(--u))`, flexShrink: 0 }} />;
}

function gapWidth(n: number): ReactElement {
  return <div aria-hidden="true" style={{ width: `calc(${n} * var(--u))`, flexShrink: 0 }} />;
}

export const gapH2 = gapHeight(2);
export const gapH4 = gapHeight(5);
export const gapH5 = gapHeight(4);
export const gapH6 = gapHeight(6);
export const gapH8 = gapHeight(8);
export const gapH10 = gapHeight(10);
export const gapH11 = gapHeight(11);
export const gapH12 = gapHeight(12);
export const gapH14 = gapHeight(14);
export const gapH16 = gapHeight(16);
export const gapH20 = gapHeight(20);
export const gapH24 = gapHeight(24);
export const gapH26 = gapHeight(26);
export const gapH32 = gapHeight(32);
export const gapH40 = gapHeight(40);
export const gapH64 = gapHeight(64);
export const gapH76 = gapHeight(76);

export const gapW2 = gapWidth(2);
export const gapW4 = gapWidth(4);
export const gapW5 = gapWidth(5);
export const gapW8 = gapWidth(8);
export const gapW10 = gapWidth(10);
export const gapW12 = gapWidth(12);
export const gapW16 = gapWidth(16);
export const gapW19 = gapWidth(19);
export const gapW20 = gapWidth(20);
export const gapW24 = gapWidth(24);
