import { describe, expect, it } from 'vitest';
import { ROLES, readRole } from './role';

describe('readRole', () => {
  it.each(ROLES)('reads "%s" as that role', (role) => {
    expect(readRole(role)).toBe(role);
  });

  it.each([
    { name: 'nothing stored', value: null },
    { name: 'an empty text', value: '' },
    { name: 'another case', value: 'Student' },
    { name: 'a role with blanks', value: ' teacher' },
    { name: 'a role this app does not know', value: 'kepala' },
    { name: 'a number', value: 5 },
  ])('reads $name as no role', ({ value }) => {
    expect(readRole(value)).toBeNull();
  });
});
