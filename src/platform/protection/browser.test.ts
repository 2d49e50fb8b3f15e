import { describe, expect, it } from 'vitest';
import { BrowserProtection } from './browser';

function blocked(type: string): boolean {
  const event = new Event(type, { bubbles: true, cancelable: true });
  document.body.dispatchEvent(event);
  return event.defaultPrevented;
}

function printHidden(): boolean {
  return [...document.querySelectorAll('style')].some((s) => s.textContent?.includes('@media print'));
}

describe('browser protection', () => {
  it('protectApp blocks the context menu, selection, copying and printing; unprotectApp gives them back', async () => {
    const p = new BrowserProtection();
    await p.invoke('protectApp');
    await p.invoke('protectApp'); // a second call must not stack a second set of blockers
    expect(p.isProtected).toBe(true);
    expect(['contextmenu', 'selectstart', 'copy'].map(blocked)).toEqual([true, true, true]);
    expect(document.documentElement.style.getPropertyValue('user-select')).toBe('none');
    expect(printHidden()).toBe(true);

    await p.invoke('unprotectApp');
    expect(p.isProtected).toBe(false);
    expect(['contextmenu', 'selectstart', 'copy'].map(blocked)).toEqual([false, false, false]);
    expect(document.documentElement.style.getPropertyValue('user-select')).toBe('');
    expect(printHidden()).toBe(false);
  });
});
