import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { consumeBack, openLayer } from './dialog_store';
import { opened, renderHost } from './render_host';

let host: ReturnType<typeof renderHost>;
afterEach(() => host.done());

function open(name: string, dismissible = true) {
  return opened(() =>
    openLayer<string>(
      (h) => (
        <div>
          <p>{name} body</p>
          <button type="button" onClick={() => h.close(`${name} result`)}>
            {name} ok
          </button>
        </div>
      ),
      { kind: 'dialog', dismissible, label: name },
    ),
  );
}

const dialog = (name: string) => screen.getByRole('dialog', { name });

describe('DialogHost', () => {
  it('closes a layer by its own handle, leaving the one above open', async () => {
    host = renderHost();
    const a = await open('A');
    await open('B');
    fireEvent.click(screen.getByText('A ok'));
    await expect(a.value).resolves.toBe('A result');
    expect(screen.queryByRole('dialog', { name: 'A' })).toBeNull();
    expect(dialog('B')).toBeInTheDocument();
  });

  it('ignores presses once a layer is closing', async () => {
    host = renderHost();
    let runs = 0;
    const { value } = await opened(() =>
      openLayer<void>(
        (h) => (
          <button
            type="button"
            onClick={() => {
              if (h.close()) runs += 1;
              if (h.close()) runs += 1;
            }}
          >
            go
          </button>
        ),
        { kind: 'dialog', dismissible: true },
      ),
    );
    fireEvent.click(screen.getByText('go'));
    await value;
    expect(runs).toBe(1);
  });

  it.each([
    { how: 'Escape', act: (el: HTMLElement) => fireEvent.keyDown(el, { key: 'Escape' }) },
    {
      how: 'a tap outside',
      act: (el: HTMLElement) => {
        fireEvent.pointerDown(el);
        fireEvent.click(el);
      },
    },
    { how: 'the cancel event', act: (el: HTMLElement) => fireEvent(el, new Event('cancel', { cancelable: true })) },
    { how: 'back', act: () => act(() => void consumeBack()) },
  ])('$how closes only the top dismissible layer, with no result', async ({ act: close }) => {
    host = renderHost();
    await open('Below');
    const top = await open('Top');
    await act(async () => {
      close(dialog('Top'));
    });
    await expect(top.value).resolves.toBeUndefined();
    expect(dialog('Below')).toBeInTheDocument();
  });

  it('keeps a tap inside the content from closing the layer', async () => {
    host = renderHost();
    await open('A');
    const body = screen.getByText('A body');
    fireEvent.pointerDown(body);
    fireEvent.click(body);
    // A press that starts inside and is released on the backdrop (a drag) does not count either.
    fireEvent.pointerDown(body);
    fireEvent.click(dialog('A'));
    expect(dialog('A')).toBeInTheDocument();
  });

  it('swallows Escape, back, taps outside and a forced close on a layer that forbids them', async () => {
    host = renderHost();
    await open('Busy', false);
    const el = dialog('Busy');
    const escapeKey = new KeyboardEvent('keydown', { key: 'Escape', bubbles: true, cancelable: true });
    await act(async () => {
      el.dispatchEvent(escapeKey);
      fireEvent.keyDown(el, { key: 'Escape' });
      fireEvent.pointerDown(el);
      fireEvent.click(el);
      expect(consumeBack()).toBe(true);
      // The browser closing it by itself: it is shown again at once.
      el.removeAttribute('open');
      fireEvent(el, new Event('close'));
    });
    expect(escapeKey.defaultPrevented).toBe(true);
    expect(dialog('Busy')).toHaveAttribute('open');
  });

  it('lets back through to the navigator when no layer is open', () => {
    host = renderHost();
    expect(consumeBack()).toBe(false);
  });
});
