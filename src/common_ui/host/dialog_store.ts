import type { ReactNode } from 'react';
import { flushSync } from 'react-dom';
import { SECOND_TAP_MS } from '@/utils/single_flight';

/**
 * The one stack of open dialogs and sheets. Screens never touch it: they call
 * the `show...` functions, which open a layer here and get back a handle.
 * `<DialogHost/>` draws the stack.
 */

export type LayerKind = 'dialog' | 'sheet' | 'blur';

export type DialogHandle<T = void> = {
  /**
   * Closes this layer (and only this one) with its result. Returns false when
   * the layer was already closing, so a second press of any button is ignored.
   */
  close(result?: T): boolean;
  readonly isClosed: boolean;
};

export type LayerOptions = {
  kind: LayerKind;
  /** Back, Escape and a tap outside close the layer with no result; otherwise they are swallowed. */
  dismissible: boolean;
  /** Accessible name of the dialog element: a text key, or a text shown as it is. */
  label?: string;
};

export type Layer = {
  readonly id: number;
  readonly options: LayerOptions;
  readonly handle: DialogHandle<unknown>;
  readonly content: ReactNode;
};

type Listener = () => void;

let nextId = 1;
let layers: readonly Layer[] = [];
const listeners = new Set<Listener>();
// Up for a moment after a sheet closes: the second tap of a double tap on the
// sheet's button lands on it, not on the control the sheet was covering.
let shieldUp = false;
let shieldTimer: ReturnType<typeof setTimeout> | null = null;

function notify(): void {
  for (const fn of listeners) fn();
}

function publish(next: readonly Layer[]): void {
  layers = next;
  notify();
}

function raiseTapShield(): void {
  shieldUp = true;
  if (shieldTimer) clearTimeout(shieldTimer);
  shieldTimer = setTimeout(() => {
    shieldTimer = null;
    shieldUp = false;
    notify();
  }, SECOND_TAP_MS);
}

export const dialogStore = {
  subscribe(fn: Listener): () => void {
    listeners.add(fn);
    return () => listeners.delete(fn);
  },
  snapshot(): readonly Layer[] {
    return layers;
  },
  /** True for a moment after a sheet closed, while the host swallows taps. */
  tapShieldUp(): boolean {
    return shieldUp;
  },
  /** The top-most open layer, if any. */
  top(): Layer | undefined {
    return layers[layers.length - 1];
  },
  /** Closes every layer without results (sign-out, tests). */
  closeAll(): void {
    for (const layer of [...layers].reverse()) layer.handle.close();
  },
};

/**
 * Opens a layer on top of the stack. `render` receives the layer's own handle;
 * the promise resolves, after the layer is gone, with the value given to
 * `close` (undefined when dismissed).
 */
export function openLayer<T = void>(
  render: (handle: DialogHandle<T>) => ReactNode,
  options: LayerOptions,
): Promise<T | undefined> {
  const id = nextId++;
  let closed = false;
  let resolve: (value: T | undefined) => void = () => undefined;
  const result = new Promise<T | undefined>((r) => {
    resolve = r;
  });
  const handle: DialogHandle<T> = {
    close(value?: T): boolean {
      if (closed) return false;
      closed = true;
      // Taken off the screen before the caller's callback runs, so what the callback
      // opens or focuses is not under an inert page.
      flushSync(() => {
        if (options.kind === 'sheet') raiseTapShield();
        publish(layers.filter((l) => l.id !== id));
      });
      // Resolving only schedules the awaiting caller, so a button's callback run
      // right after close() still happens before the caller resumes.
      resolve(value);
      return true;
    },
    get isClosed() {
      return closed;
    },
  };
  const layer: Layer = { id, options, handle: handle as DialogHandle<unknown>, content: render(handle) };
  publish([...layers, layer]);
  return result;
}

/**
 * What the back key does while a layer is open: closes the top layer when it
 * allows it, else swallows the key. Returns true when the key was consumed, so
 * the navigator pops nothing underneath.
 */
export function consumeBack(): boolean {
  const top = dialogStore.top();
  if (!top) return false;
  if (top.options.dismissible) top.handle.close();
  return true;
}
