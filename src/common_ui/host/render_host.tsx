import { act, render } from '@testing-library/react';
import { DialogHost } from './dialog_host';
import { dialogStore } from './dialog_store';

/** Test helper: mounts the one host; `done` closes whatever a test left open. */
export function renderHost() {
  const view = render(<DialogHost />);
  return {
    ...view,
    done() {
      act(() => dialogStore.closeAll());
      view.unmount();
    },
  };
}

/**
 * Runs `fn` (which opens a layer) inside act, so the host has drawn it on
 * return. The value is boxed: a promise returned by `fn` is not awaited.
 */
export async function opened<T>(fn: () => T): Promise<{ value: T }> {
  return act(async () => ({ value: fn() }));
}
