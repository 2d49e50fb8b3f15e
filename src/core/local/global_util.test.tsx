import { cleanup, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { installPlatform } from '@/platform';
import { FakePreferences } from '@/platform/preferences/fake';
import { fakePlatform } from '@/test/fake_platform';
import { GlobalUtil } from './global_util';
import { resetSharedPrefForTests } from './shared_pref';

function startWith(stored: Record<string, string>, now = new Date(2025, 5, 1)): void {
  resetSharedPrefForTests();
  const base = fakePlatform();
  installPlatform({
    ...base,
    preferences: new FakePreferences(stored),
    clock: { now: () => now, monotonicMs: () => 0, timeZone: () => 'Asia/Jakarta' },
  });
}

beforeEach(() => startWith({}));
afterEach(cleanup);

describe('GlobalUtil', () => {
  it('getRole gives an empty text on a fresh install and the stored role after login', async () => {
    expect(await GlobalUtil.getRole()).toBe('');
    startWith({ ruvo_login: JSON.stringify('eksekutif') });
    expect(await GlobalUtil.getRole()).toBe('eksekutif');
  });

  it.each([
    [new Date(2025, 0, 1), [2023, 2024, 2025, 2026, 2027]],
    [new Date(2000, 11, 31, 23, 59), [1998, 1999, 2000, 2001, 2002]],
  ])('getYears on %s', (now, years) => {
    startWith({}, now);
    expect(GlobalUtil.getYears()).toEqual(years);
  });

  it.each([
    ['mounts', '2', 'February'],
    ['mounts', '12', 'Desember'],
    ['mounts', '13', undefined],
    ['hari', '', ''],
    ['hari', '7', 'Minggu'],
    ['hari', '0', undefined],
  ] as const)('%s of "%s" is %s', (table, key, name) => {
    expect(GlobalUtil[table].get(key)).toBe(name);
  });

  it('hari lists the empty entry and then Monday to Sunday in order', () => {
    expect([...GlobalUtil.hari.keys()]).toEqual(['', '1', '2', '3', '4', '5', '6', '7']);
  });

  it('dismissKeyboard takes the focus from the input that has it', async () => {
    render(<input aria-label="cari" />);
    await userEvent.click(screen.getByLabelText('cari'));
    expect(screen.getByLabelText('cari')).toHaveFocus();
    GlobalUtil.dismissKeyboard();
    expect(screen.getByLabelText('cari')).not.toHaveFocus();
  });
});
