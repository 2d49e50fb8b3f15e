import type { Browser } from '@playwright/test';

/** One line of the bench table. `floor` is the same figure of the bare Vite + React page, when there is one. */
export type Row = {
  name: string;
  value: number;
  unit: string;
  floor?: number;
  /** The most the value may be (absolute), or as a multiple of `floor` when `targetRatio` is set. */
  target?: number;
  targetRatio?: number;
  note?: string;
};

/**
 * Handed to every bench module's `run(context)`: a launched chromium and the
 * address of the demo server serving the freshly built app (API under "/api/").
 * A module opens its own pages; it must close what it opens.
 */
export type BenchContext = {
  browser: Browser;
  baseUrl: string;
  /** CPU slowdown to apply through CDP (`Emulation.setCPUThrottlingRate`). */
  cpuThrottle: number;
};

export type BenchModule = { run(context?: BenchContext): Promise<Row[]> };
