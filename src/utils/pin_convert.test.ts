import { describe, expect, it } from 'vitest';
import { dataVariabel, pinConvert } from './pin_convert';

describe('pinConvert', () => {
  it('maps each of the 36 token characters to one digit', () => {
    const chars = [...'ABCDEFGHIJKLMNOPQRSTUVWXYZ0123456789'];
    expect([...dataVariabel.keys()].sort()).toEqual(chars.sort());
    for (const digit of dataVariabel.values()) expect(digit).toMatch(/^[0-9]$/);
  });

  it.each([
    { token: '', pin: '' },
    { token: 'UAS24', pin: '97462' },
    { token: 'uas24', pin: '97462' },
    { token: 'Ph-1!', pin: '52080' },
    { token: 'ßAB', pin: '073' },
  ])('$token gives "$pin"', ({ token, pin }) => {
    expect(pinConvert(token)).toBe(pin);
  });
});
