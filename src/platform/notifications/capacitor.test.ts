import { describe, expect, it } from 'vitest';
import { toTap } from './capacitor';

type ActionPerformed = Parameters<typeof toTap>[0];

function action(actionId: string, extra: unknown, inputValue?: string): ActionPerformed {
  const a: ActionPerformed = { actionId, notification: { id: 42, title: 'T', body: 'B', extra } };
  if (inputValue !== undefined) a.inputValue = inputValue;
  return a;
}

describe('phone notification tap', () => {
  it.each([
    { label: 'a tap on the body', a: action('tap', { payload: null }), actionId: null, input: null, payload: null },
    { label: 'an action button', a: action('balas', { payload: 'p1' }), actionId: 'balas', input: null, payload: 'p1' },
    { label: 'typed input', a: action('balas', undefined, 'Siap'), actionId: 'balas', input: 'Siap', payload: null },
    { label: 'a foreign extra', a: action('tap', { payload: 7 }), actionId: null, input: null, payload: null },
  ])('$label keeps the notification id and reads action, input and payload', ({ a, actionId, input, payload }) => {
    expect(toTap(a)).toEqual({ id: 42, actionId, input, payload });
  });
});
