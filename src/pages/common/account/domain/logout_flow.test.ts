import { describe, expect, it } from 'vitest';
import { logoutAfterConfirm } from './logout_flow';

describe('logoutAfterConfirm', () => {
  it.each([
    { name: 'no test is on the phone', unsent: false, answer: null, asked: false, loggedOut: true },
    { name: 'an unsent test, and the user goes on', unsent: true, answer: true, asked: true, loggedOut: true },
    { name: 'an unsent test, and the user stays', unsent: true, answer: false, asked: true, loggedOut: false },
  ])('$name', async ({ unsent, answer, asked, loggedOut }) => {
    const seen = { asked: false, loggedOut: false };
    await logoutAfterConfirm({
      hasUnsentExam: async () => unsent,
      confirmUnsent: async (onConfirm) => {
        seen.asked = true;
        if (answer) onConfirm();
      },
      logout: async () => {
        seen.loggedOut = true;
      },
    });
    expect(seen).toEqual({ asked, loggedOut });
  });
});
