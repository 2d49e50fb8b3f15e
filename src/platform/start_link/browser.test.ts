import { describe, expect, it } from 'vitest';
import { BrowserStartLink } from './browser';

describe('browser start link', () => {
  it.each([
    { url: 'http://127.0.0.1:4000/', link: null },
    { url: 'http://127.0.0.1:4000/?link=', link: null },
    {
      url: 'http://127.0.0.1:4000/?link=https%3A%2F%2Fexample.org%2Fujian%3Fid%3D7',
      link: 'https://example.org/ujian?id=7',
    },
    { url: 'http://127.0.0.1:4000/login?x=1&link=ruvo%3A%2F%2Fkelas%2F12', link: 'ruvo://kelas/12' },
  ])('$url starts with $link', async ({ url, link }) => {
    expect(await new BrowserStartLink(url).initialLink()).toBe(link);
  });
});
