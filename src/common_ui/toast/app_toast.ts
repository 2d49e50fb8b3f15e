/**
 * Toasts, one at a time: a toast asked for while another shows waits its turn,
 * so no message is lost under another. `ToastHost` (mounted once) draws them.
 */

export const TOAST_FADE_MS = 350;
export const ERROR_TOAST_MS = 2000;
/** How long a long toast stays up. */
export const LONG_TOAST_MS = 3500;

export type ToastKind = 'error' | 'long';
export type Toast = { id: number; kind: ToastKind; message: string; phase: 'in' | 'out' };

let current: Toast | null = null;
const queue: Array<Omit<Toast, 'phase'>> = [];
const listeners = new Set<() => void>();
let nextId = 1;
let timer: ReturnType<typeof setTimeout> | null = null;

function notify(): void {
  for (const fn of listeners) fn();
}

function showNext(): void {
  const next = queue.shift();
  if (!next) {
    current = null;
    notify();
    return;
  }
  current = { ...next, phase: 'in' };
  notify();
  const shownMs = next.kind === 'error' ? ERROR_TOAST_MS : LONG_TOAST_MS;
  timer = setTimeout(() => {
    if (current) current = { ...current, phase: 'out' };
    notify();
    timer = setTimeout(showNext, TOAST_FADE_MS);
  }, shownMs);
}

function enqueue(kind: ToastKind, message: string): void {
  queue.push({ id: nextId++, kind, message });
  if (!current) showNext();
}

export const AppToast = {
  /** The red error toast near the top of the screen, for 2 seconds. */
  error(message: string): void {
    enqueue('error', message);
  },
  /** A long toast in the middle of the screen, white text on black. */
  long(message: string): void {
    enqueue('long', message);
  },
  current(): Toast | null {
    return current;
  },
  subscribe(fn: () => void): () => void {
    listeners.add(fn);
    return () => {
      listeners.delete(fn);
    };
  },
};

export function resetToastsForTests(): void {
  if (timer) clearTimeout(timer);
  timer = null;
  queue.length = 0;
  current = null;
}
