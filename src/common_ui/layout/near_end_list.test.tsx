import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { NearEndList } from './near_end_list';

afterEach(cleanup);

function sized(el: HTMLElement, sizes: { scrollHeight: number; clientHeight: number }) {
  Object.defineProperty(el, 'scrollHeight', { configurable: true, get: () => sizes.scrollHeight });
  Object.defineProperty(el, 'clientHeight', { configurable: true, get: () => sizes.clientHeight });
}

function scrollTo(el: HTMLElement, top: number) {
  el.scrollTop = top;
  fireEvent.scroll(el);
}

describe('NearEndList', () => {
  it('reports once when scrolled to within 100 px of the end, again only after new rows arrive', () => {
    const onNearEnd = vi.fn();
    const { rerender } = render(
      <NearEndList onNearEnd={onNearEnd}>
        <div>baris</div>
      </NearEndList>,
    );
    const list = screen.getByText('baris').parentElement as HTMLElement;
    const sizes = { scrollHeight: 1000, clientHeight: 400 };
    sized(list, sizes);

    scrollTo(list, 400); // 200 px from the end
    expect(onNearEnd).not.toHaveBeenCalled();
    scrollTo(list, 500); // exactly 100 px from the end
    scrollTo(list, 560);
    expect(onNearEnd).toHaveBeenCalledTimes(1);

    sizes.scrollHeight = 2000;
    rerender(
      <NearEndList onNearEnd={onNearEnd}>
        <div>baris</div>
        <div>baru</div>
      </NearEndList>,
    );
    scrollTo(list, 1550);
    expect(onNearEnd).toHaveBeenCalledTimes(2);
  });

  it('rows too few to scroll report on a drag past the end, once, and again after a drag back up', () => {
    const onNearEnd = vi.fn();
    render(
      <NearEndList onNearEnd={onNearEnd}>
        <div>baris</div>
      </NearEndList>,
    );
    const list = screen.getByText('baris').parentElement as HTMLElement;
    sized(list, { scrollHeight: 300, clientHeight: 400 });
    fireEvent.wheel(list, { deltaY: 120 });
    fireEvent.wheel(list, { deltaY: 120 });
    expect(onNearEnd).toHaveBeenCalledTimes(1);
    fireEvent.wheel(list, { deltaY: -120 });
    fireEvent.wheel(list, { deltaY: 120 });
    expect(onNearEnd).toHaveBeenCalledTimes(2);
  });
});
