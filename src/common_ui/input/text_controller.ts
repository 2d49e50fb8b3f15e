import { useState, useSyncExternalStore } from 'react';

/**
 * Holds the text of a field outside the field. Setting `text` from code updates the field and its
 * listeners but is not a user edit: the field's `onChanged` runs only for what the user types.
 */
export class TextController {
  private value: string;
  private readonly listeners = new Set<() => void>();

  constructor(text = '') {
    this.value = text;
  }

  get text(): string {
    return this.value;
  }

  set text(next: string) {
    if (next === this.value) return;
    this.value = next;
    for (const fn of [...this.listeners]) fn();
  }

  clear(): void {
    this.text = '';
  }

  /** Runs `fn` after every change, typed or set; returns the unsubscribe. */
  addListener(fn: () => void): () => void {
    this.listeners.add(fn);
    return () => {
      this.listeners.delete(fn);
    };
  }

  readonly subscribe = (fn: () => void): (() => void) => this.addListener(fn);
  readonly snapshot = (): string => this.value;
}

/** A controller that lives as long as the calling component. */
export function useTextController(initial = ''): TextController {
  const [controller] = useState(() => new TextController(initial));
  return controller;
}

/** The controller's current text, redrawing the caller on every change. */
export function useControllerText(controller: TextController): string {
  return useSyncExternalStore(controller.subscribe, controller.snapshot, controller.snapshot);
}
