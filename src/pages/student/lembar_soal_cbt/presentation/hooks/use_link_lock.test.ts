/*
 * Plays link changes through the fake connectivity service and checks when the hook locks and what
 * it remembers of the link. News arrives two ways, by a first read and by change events, and going
 * online also needs an asynchronous query for the connection type. Several cases therefore overlap
 * these steps to show that only the latest news counts.
 */
import { act, renderHook, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { fakes } from '@/test/fake_platform';
import { useLinkLock } from './use_link_lock';

/** The hook with the phone offline at first; `running` says whether the questions run. */
async function linkLock(running: () => boolean) {
  // Set before the hook renders, because its effect starts the first read on mount.
  fakes().connectivity.set(false);
  const lock = vi.fn();
  const hook = renderHook(() => useLinkLock(running, lock));
  // An empty async act lets that first read and the state it applies finish before the test goes
  // on.
  await act(async () => undefined);
  return { lock, hook };
}

describe('the lock on a link', () => {
  it.each([
    { state: 'the questions run', running: true, locks: 1 },
    { state: 'the questions have not begun or are over', running: false, locks: 0 },
  ])('a link coming up while $state locks $locks time(s), at once', async ({ running, locks }) => {
    const { lock, hook } = await linkLock(() => running);
    // The type comes before the link, since the hook asks for it as soon as it hears of the
    // change.
    fakes().connectivity.setType('mobile');
    await act(async () => fakes().connectivity.set(true));
    expect(lock).toHaveBeenCalledTimes(locks);
    expect(hook.result.current.link.current).toEqual({ online: true, connection: 'mobile' });
  });

  it('the questions beginning with a link already up lock at the next check, not before', async () => {
    let running = false;
    const { lock, hook } = await linkLock(() => running);
    await act(async () => fakes().connectivity.set(true));
    // The link is already stored as online here, so only running() holds the lock back; the hook
    // does not watch running() itself and has to be asked again once it turns true.
    hook.result.current.lockIfOnline();
    expect(lock).not.toHaveBeenCalled();
    running = true;
    hook.result.current.lockIfOnline();
    expect(lock).toHaveBeenCalledTimes(1);
  });

  it('a first read that comes back after a change event does not undo it', async () => {
    // the phone is online, but its first read is slow and the link drops meanwhile
    let answer: (online: boolean) => void = () => undefined;
    // Holds the first read open by keeping its resolver, so the test chooses when the answer
    // arrives.
    vi.spyOn(fakes().connectivity, 'isOnline').mockImplementation(() => new Promise((r) => (answer = r)));
    const lock = vi.fn();
    const hook = renderHook(() => useLinkLock(() => true, lock));
    await act(async () => fakes().connectivity.set(false));
    // The change event has already raised the hook's count of news, so this late answer no longer
    // matches the count noted at the start and is dropped.
    await act(async () => answer(true));
    expect(hook.result.current.link.current.online).toBe(false);
    expect(lock).not.toHaveBeenCalled();
  });

  it('a link that comes up and drops again at once leaves the sheet offline and unlocked', async () => {
    const { lock, hook } = await linkLock(() => true);
    // Both events fall in one act: while the first still awaits the connection type, the second
    // raises the count and is applied at once. The first then sees it is outdated and returns
    // before it can store the link or lock.
    await act(async () => {
      fakes().connectivity.set(true);
      fakes().connectivity.set(false);
    });
    expect(hook.result.current.link.current.online).toBe(false);
    expect(lock).not.toHaveBeenCalled();
  });

  it('after the sheet is closed a link changes nothing', async () => {
    const { lock, hook } = await linkLock(() => true);
    hook.unmount();
    await act(async () => fakes().connectivity.set(true));
    expect(lock).not.toHaveBeenCalled();
    await waitFor(() => expect(hook.result.current.link.current.online).toBe(false));
  });
});
