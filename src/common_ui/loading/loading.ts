/**
 * The loading overlay: one at a time, over every screen. It does not dim the
 * screen, but while it is shown it takes the taps meant for the screen
 * beneath, so nothing there starts while a send or save runs; as it fades out
 * taps go through again. `LoadingHost` (mounted once by the root view) draws
 * it. Screens never show or dismiss it themselves: a load puts it up with
 * `underLoading`, a submit with `runSubmit`, and it goes when the last of
 * them ends, so a load that ends first never uncovers a submit still running.
 */

export const FADE_MS = 200;

/**
 * The overlay's custom appearance: the content at an opacity equal to the
 * show/hide progress (0 to 1), turned about its centre by that many whole
 * turns. Installed by `configLoading`, but the overlay keeps its plain fade
 * (`animationStyle` 'fade'), so it is not drawn.
 */
export function CustomAnimation(progress: number): { opacity: number; transform: string } {
  const p = clamp01(progress);
  return { opacity: p, transform: `rotate(${p}turn)` };
}

export type LoadingStyle = {
  animationStyle: 'fade' | 'custom';
  customAnimation: typeof CustomAnimation | null;
  indicatorSize: number;
  radius: number;
  /** Status text, indicator and progress colour. */
  color: string;
  backgroundColor: string;
  /** The overlay never dims the screen beneath (it still takes its taps while shown). */
  mask: 'none';
  dismissOnTap: false;
};

export type LoadingState =
  | { phase: 'hidden' }
  | { phase: 'shown' | 'leaving'; form: 'spinner'; status: string | null }
  | { phase: 'shown' | 'leaving'; form: 'progress'; value: number; status: string | null };

const defaultStyle: LoadingStyle = {
  animationStyle: 'fade',
  customAnimation: null,
  indicatorSize: 40,
  radius: 5,
  color: '#ffffff',
  backgroundColor: 'rgba(0, 0, 0, 0.7)',
  mask: 'none',
  dismissOnTap: false,
};

let style: LoadingStyle = defaultStyle;
let state: LoadingState = { phase: 'hidden' };
const listeners = new Set<() => void>();
let fadeTimer: ReturnType<typeof setTimeout> | null = null;
// Callers waiting for the overlay to be fully shown (or fully gone).
let waiting: Array<() => void> = [];

function set(next: LoadingState): void {
  state = next;
  for (const fn of listeners) fn();
}

function settleAfterFade(then?: () => void): Promise<void> {
  if (fadeTimer) clearTimeout(fadeTimer);
  return new Promise((resolve) => {
    waiting.push(resolve);
    fadeTimer = setTimeout(() => {
      fadeTimer = null;
      then?.();
      const done = waiting;
      waiting = [];
      for (const fn of done) fn();
    }, FADE_MS);
  });
}

function clamp01(value: number): number {
  if (Number.isNaN(value)) return 0;
  return Math.min(1, Math.max(0, value));
}

export const Loading = {
  /** Shows the spinner form; resolves once the overlay has faded in. */
  show(status?: string): Promise<void> {
    const wasVisible = state.phase === 'shown';
    set({ phase: 'shown', form: 'spinner', status: status ?? null });
    return wasVisible && !fadeTimer ? Promise.resolve() : settleAfterFade();
  },

  /** Shows the progress form: a value from 0 to 1 (clamped) and a status text. */
  showProgress(value: number, status?: string): Promise<void> {
    const wasVisible = state.phase === 'shown';
    set({ phase: 'shown', form: 'progress', value: clamp01(value), status: status ?? null });
    return wasVisible && !fadeTimer ? Promise.resolve() : settleAfterFade();
  },

  /** Fades the overlay out; resolves once it is gone. Dismissing a hidden overlay does nothing. */
  dismiss(): Promise<void> {
    if (state.phase === 'hidden') return Promise.resolve();
    const current = state;
    set({ ...current, phase: 'leaving' });
    return settleAfterFade(() => set({ phase: 'hidden' }));
  },

  get isShow(): boolean {
    return state.phase === 'shown';
  },

  state(): LoadingState {
    return state;
  },

  style(): LoadingStyle {
    return style;
  },

  subscribe(fn: () => void): () => void {
    listeners.add(fn);
    return () => {
      listeners.delete(fn);
    };
  },
};

// Loads and submits running at once share the one overlay: it goes when the last of them ends.
let holders = 0;

/** Shows the overlay for one more holder; resolves once it has faded in. */
export function holdOverlay(): Promise<void> {
  holders += 1;
  return Loading.show();
}

/** Lets go of a hold; the last holder fades the overlay out and resolves once it is gone. */
export function releaseOverlay(): Promise<void> {
  holders = Math.max(0, holders - 1);
  return holders === 0 ? Loading.dismiss() : Promise.resolve();
}

/**
 * The progress form (a value from 0 to 1, clamped, and a status text) of the
 * overlay a running submit holds; resolves once it is shown. A progress event
 * that comes after the last holder let go shows nothing, so it cannot leave
 * an overlay up that nobody will take down.
 */
export function showProgress(value: number, status?: string): Promise<void> {
  return holders === 0 ? Promise.resolve() : Loading.showProgress(value, status);
}

/**
 * A load under the overlay: shown as `fn` starts, dismissed when it settles,
 * whatever the outcome, unless another load or submit still holds it. Unlike
 * `runSubmit` it waits for neither fade (the reply is drawn as the overlay
 * fades out) nor guards against a second call.
 */
export async function underLoading<T>(fn: () => Promise<T>): Promise<T> {
  void holdOverlay();
  try {
    return await fn();
  } finally {
    void releaseOverlay();
  }
}

/** The overlay's look for the whole app; start-up calls it once. */
export function configLoading(): void {
  style = {
    animationStyle: 'fade',
    customAnimation: CustomAnimation,
    indicatorSize: 45,
    radius: 10,
    color: '#4CAF50',
    backgroundColor: '#FFFFFF',
    mask: 'none',
    dismissOnTap: false,
  };
  for (const fn of listeners) fn();
}

/** Back to the unstyled, hidden overlay; for tests. */
export function resetLoadingForTests(): void {
  if (fadeTimer) clearTimeout(fadeTimer);
  fadeTimer = null;
  const done = waiting;
  waiting = [];
  for (const fn of done) fn();
  style = defaultStyle;
  state = { phase: 'hidden' };
  holders = 0;
}
