import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppToast, ERROR_TOAST_MS, LONG_TOAST_MS, resetToastsForTests, TOAST_FADE_MS } from './app_toast';
import { ToastHost } from './toast_host';

beforeEach(() => {
  vi.useFakeTimers();
});

afterEach(() => {
  cleanup();
  act(() => resetToastsForTests());
  vi.useRealTimers();
});

describe('toasts', () => {
  it('shows the error toast for 2 seconds, then the next one waiting behind it', async () => {
    render(<ToastHost />);
    act(() => {
      AppToast.error('Silahkan isi username dan password terlebih dahulu');
      AppToast.error('Login gagal, ');
    });
    expect(screen.getByRole('alert')).toHaveTextContent('Silahkan isi username dan password terlebih dahulu');
    await act(() => vi.advanceTimersByTimeAsync(ERROR_TOAST_MS + TOAST_FADE_MS));
    expect(screen.getByRole('alert')).toHaveTextContent('Login gagal,');
    await act(() => vi.advanceTimersByTimeAsync(ERROR_TOAST_MS + TOAST_FADE_MS));
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('shows a long toast for longer than an error toast', async () => {
    render(<ToastHost />);
    act(() => AppToast.long('Gagal terhubung ke server'));
    await act(() => vi.advanceTimersByTimeAsync(ERROR_TOAST_MS + TOAST_FADE_MS));
    expect(screen.getByRole('status')).toHaveTextContent('Gagal terhubung ke server');
    await act(() => vi.advanceTimersByTimeAsync(LONG_TOAST_MS));
    expect(screen.queryByRole('status')).toBeNull();
  });

  it('shows markup in a message as text', () => {
    render(<ToastHost />);
    act(() => AppToast.error('<img src=x onerror=alert(1)>'));
    expect(screen.getByRole('alert')).toHaveTextContent('<img src=x onerror=alert(1)>');
    expect(screen.getByRole('alert').querySelector('img[src="x"]')).toBeNull();
  });
});
