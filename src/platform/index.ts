import type { Platform } from './ports';

export * from './ports';

let current: Platform | null = null;

/** The platform set chosen at start (or installed by a test). */
export function platform(): Platform {
  if (!current) throw new Error('Platform not installed: call installPlatform() first.');
  return current;
}

export function installPlatform(p: Platform): void {
  current = p;
}
