import { platform } from '@/platform';
import { applyScreenSize } from './sizes';

/**
 * Keeps `--u`/`--uh` (and `w`/`h`/`sp`) in step with the screen. Applied at
 * once, then on every change; returns the unsubscribe.
 */
export function bindScreenSize(root: HTMLElement): () => void {
  const screen = platform().screen;
  const apply = ({ width, height }: { width: number; height: number }) => {
    // A hidden or collapsed window can report 0; keep the last real size then.
    if (width > 0 && height > 0) applyScreenSize(width, height, root);
  };
  apply(screen.size());
  return screen.onChange(apply);
}
