import { describe, expect, it } from 'vitest';
import { inlinePictures } from './inline_pictures';

const PNG = 'data:image/png;base64,iVBO';

describe('inlinePictures', () => {
  it.each([
    {
      label: 'a web picture in double quotes',
      html: '<p>Lihat <img alt="a > b" src="https://sekolah.example/soal/1.png" width="40"> ini</p>',
      out: `<p>Lihat <img alt="a > b" src="${PNG}" width="40"> ini</p>`,
    },
    {
      label: 'single quotes, an escaped ampersand and upper case',
      html: "<IMG SRC='https://sekolah.example/g?id=1&amp;s=2'>",
      out: `<IMG SRC="${PNG}">`,
    },
    {
      label: 'an unquoted address',
      html: '<img src=https://sekolah.example/soal/1.png>',
      out: `<img src="${PNG}">`,
    },
    { label: 'no picture', html: '<p>2 &lt; 3</p>', out: '<p>2 &lt; 3</p>' },
    {
      label: 'a picture that is not a web address',
      html: '<img src="javascript:alert(1)"><img src="data:image/gif;base64,R0">',
      out: '<img src="javascript:alert(1)"><img src="data:image/gif;base64,R0">',
    },
  ])('$label', async ({ html, out }) => {
    const asked: string[] = [];
    const result = await inlinePictures(html, async (url) => {
      asked.push(url);
      return PNG;
    });
    expect(result).toBe(out);
    expect(asked.every((u) => u.startsWith('https://sekolah.example/'))).toBe(true);
    if (html.includes('&amp;')) expect(asked).toEqual(['https://sekolah.example/g?id=1&s=2']);
  });

  it('keeps the address of a picture that cannot be fetched, and fetches each address once', async () => {
    const html =
      '<img src="https://x.example/a.png"><img src="https://x.example/a.png"><img src="https://x.example/b.png">';
    let calls = 0;
    const result = await inlinePictures(html, async (url) => {
      calls++;
      return url.endsWith('a.png') ? PNG : null;
    });
    expect(result).toBe(`<img src="${PNG}"><img src="${PNG}"><img src="https://x.example/b.png">`);
    expect(calls).toBe(2);
  });
});
