// @vitest-environment node
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { plainText, stripTags } from './html_text';

const byPattern = (html: string) => html.replace(/<[^>]*>/g, '');

describe('stripTags', () => {
  it.each([
    ['<p>Halo <b>semua</b></p>', 'Halo semua'],
    ['a < b dan c > d', 'a  d'],
    ['<<<', '<<<'],
    ['x <p', 'x <p'],
    ['<a<b>c>', 'c>'],
    ['<>', ''],
    ['', ''],
  ])('%j gives %j', (html, text) => {
    expect(stripTags(html)).toBe(text);
  });

  it('takes out exactly what the tag pattern takes out', () => {
    fc.assert(
      fc.property(fc.stringMatching(/^[<>a /p&;]{0,40}$/), (html) => {
        expect(stripTags(html)).toBe(byPattern(html));
      }),
      { numRuns: 2000 },
    );
  });
});

describe('plainText', () => {
  it.each([
    ['<p>&nbsp;</p>', ''],
    ['<p> Jawab&nbsp;soal </p>', 'Jawab soal'],
    ['<img src="a.png">', ''],
  ])('%j reads %j', (html, text) => {
    expect(plainText(html)).toBe(text);
  });
});
