/**
 * Sizes are design values on a 360 x 800 design. `--u` is one design pixel of
 * width (also the sp unit: fonts follow the width), `--uh` one of height.
 * CSS writes `calc(12 * var(--u))`; TypeScript calls `w(12)`, `h(12)`, `sp(12)`.
 */
export const DESIGN_WIDTH = 360;
export const DESIGN_HEIGHT = 800;

let screenWidth = DESIGN_WIDTH;
let screenHeight = DESIGN_HEIGHT;

export function applyScreenSize(width: number, height: number, root?: HTMLElement): void {
  screenWidth = width;
  screenHeight = height;
  if (root) {
    root.style.setProperty('--u', `${width / DESIGN_WIDTH}px`);
    root.style.setProperty('--uh', `${height / DESIGN_HEIGHT}px`);
  }
}

export const w = (n: number): number => (n * screenWidth) / DESIGN_WIDTH;
export const h = (n: number): number => (n * screenHeight) / DESIGN_HEIGHT;
export const sp = w;
export const scale = w;

export const AppSizes = {
  screenWidth: (): number => screenWidth,
  screenHeight: (): number => screenHeight,
};
