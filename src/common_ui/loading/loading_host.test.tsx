import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { applyScreenSize, DESIGN_HEIGHT, DESIGN_WIDTH } from '@/app/sizes';
import { configLoading, FADE_MS, Loading, resetLoadingForTests } from './loading';
import { LoadingHost } from './loading_host';

beforeEach(() => {
  vi.useFakeTimers();
  configLoading();
});

afterEach(() => {
  cleanup();
  act(() => resetLoadingForTests());
  applyScreenSize(DESIGN_WIDTH, DESIGN_HEIGHT, document.documentElement);
  vi.useRealTimers();
});

describe('loading overlay', () => {
  it('resolves a show only once it has faded in, and is gone after a dismiss has faded out', async () => {
    render(<LoadingHost />);
    let shown = false;
    act(() => {
      void Loading.show('Memuat...').then(() => {
        shown = true;
      });
    });
    expect(screen.getByRole('status')).toHaveTextContent('Memuat...');
    await act(() => vi.advanceTimersByTimeAsync(FADE_MS - 1));
    expect(shown).toBe(false);
    await act(() => vi.advanceTimersByTimeAsync(1));
    expect(shown).toBe(true);

    let gone = false;
    act(() => {
      void Loading.dismiss().then(() => {
        gone = true;
      });
    });
    expect(screen.getByRole('status')).toBeInTheDocument();
    await act(() => vi.advanceTimersByTimeAsync(FADE_MS));
    expect(gone).toBe(true);
    expect(screen.queryByRole('status')).toBeNull();
  });

  it.each([
    { value: 0.42, shown: 42 },
    { value: 1.7, shown: 100 },
    { value: -1, shown: 0 },
    { value: Number.NaN, shown: 0 },
  ])('the progress form shows $value as $shown %', ({ value, shown }) => {
    render(<LoadingHost />);
    act(() => {
      void Loading.showProgress(value, 'Upload tugas...');
    });
    expect(screen.getByRole('progressbar')).toHaveAttribute('aria-valuenow', String(shown));
    expect(screen.getByRole('status')).toHaveTextContent('Upload tugas...');
  });

  it('a show during the fade-out keeps the overlay up', async () => {
    render(<LoadingHost />);
    act(() => {
      void Loading.show();
    });
    await act(() => vi.advanceTimersByTimeAsync(FADE_MS));
    act(() => {
      void Loading.dismiss();
    });
    act(() => {
      void Loading.show('lagi');
    });
    await act(() => vi.advanceTimersByTimeAsync(FADE_MS * 2));
    expect(screen.getByRole('status')).toHaveTextContent('lagi');
    expect(Loading.isShow).toBe(true);
  });

  it.each([
    { form: 'spinner', show: () => Loading.show() },
    { form: 'progress', show: () => Loading.showProgress(0.5) },
  ])('the $form form keeps its fixed 45 px indicator and 10 px corners on a wide screen', ({ show }) => {
    applyScreenSize(720, 1600, document.documentElement);
    render(<LoadingHost />);
    act(() => {
      void show();
    });
    const box = screen.getByRole('status');
    expect(box.style.borderRadius).toBe('10px');
    expect(box.style.background).toBe('rgb(255, 255, 255)');
    const indicator = box.firstElementChild;
    expect(indicator).toBeInstanceOf(Element);
    expect(indicator?.getAttribute('style')).toContain('width: 45px; height: 45px');
  });

  it('dismissing a hidden overlay does nothing', async () => {
    await expect(Loading.dismiss()).resolves.toBeUndefined();
  });
});
