/*
 * Pins the page tables of the class screen: bar positions to pages and back, and pages to title
 * keys.
 */
import { describe, expect, it } from 'vitest';
import { highlightedPosition, PAGE_COUNT, pageOfBottomBar, titleKeyOf } from './class_pages';

describe('the bottom bar of the teacher class screen', () => {
  it.each([
    { position: 0, page: 0 },
    { position: 1, page: 5 },
    { position: 2, page: 8 },
    { position: 3, page: 9 },
    { position: 4, page: 6 },
  ])('position $position opens page $page, which lights that position', ({ position, page }) => {
    expect(pageOfBottomBar(position)).toBe(page);
    expect(highlightedPosition(page)).toBe(position);
  });

  // Two different results count as unlit: page 1 sits at position 5 of the table, past the drawn
  // five, while page 10 is not in it and gives -1.
  it.each([1, 2, 3, 4, 7, 10, 11, 12, 13, 14, 15, 16])('page %i lights none of the five items', (page) => {
    const position = highlightedPosition(page);
    expect(position < 0 || position > 4).toBe(true);
  });
});

describe('the header title', () => {
  // The last row uses 17, one past the final index 16, to reach the fallback title.
  it.each([
    { page: 0, key: 'kirimanGuru' },
    { page: 8, key: 'computerBasedTest' },
    { page: 16, key: 'pengaturanKelas' },
    { page: PAGE_COUNT, key: 'kirimanGuru' },
  ])('page $page is titled by "$key"', ({ page, key }) => {
    expect(titleKeyOf(page)).toBe(key);
  });
});
