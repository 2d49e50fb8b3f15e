import { cleanup, render } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { ItemAvatarName, SAMPLE_PERSON } from './item_avatar_name';

afterEach(cleanup);

const texts = (root: HTMLElement) => [...root.querySelectorAll('span')].map((s) => s.textContent);

describe('ItemAvatarName', () => {
  it('built without values shows the sample person with a local picture', () => {
    const { container } = render(<ItemAvatarName />);
    expect(texts(container)).toEqual([SAMPLE_PERSON.name, SAMPLE_PERSON.number]);
    expect(SAMPLE_PERSON.number).toMatch(/^\d{13}$/);
    expect(container.querySelector('img')?.getAttribute('src')).toMatch(/^data:image\/svg\+xml/);
  });

  it("shows a record's empty name and number as empty, never as the sample person", () => {
    const { container } = render(<ItemAvatarName name="" subtitle="" />);
    expect(texts(container)).toEqual(['', '']);
  });

  it.each([
    { avatar: 'https://school.example/a.jpg', src: 'https://school.example/a.jpg' },
    { avatar: 'javascript:alert(1)', src: /^data:image\/svg\+xml/ },
    { avatar: null, src: /^data:image\/svg\+xml/ },
  ])('loads the picture $avatar only from a web or inline address', ({ avatar, src }) => {
    const { container } = render(<ItemAvatarName name="Aisyah" subtitle="0051234567" avatar={avatar} />);
    const shown = container.querySelector('img')?.getAttribute('src') ?? '';
    if (typeof src === 'string') expect(shown).toBe(src);
    else expect(shown).toMatch(src);
  });

  it('with the hide flag draws no picture and no room for one', () => {
    const { container } = render(<ItemAvatarName name="Aisyah" subtitle="0051234567" hideAvatar />);
    expect(container.querySelector('img')).toBeNull();
    expect(container.firstElementChild?.firstElementChild?.textContent).toBe('Aisyah0051234567');
  });
});
