import { describe, expect, it } from 'vitest';
import { taskPage } from './task_page';

describe('the page a task opens', () => {
  it.each([
    { type: '6', page: '6' },
    { type: '0', page: '0' },
    { type: ' 3 ', page: '3' },
    { type: '8', page: '0' },
    { type: 'abc', page: '0' },
    { type: null, page: '0' },
  ])('type $type opens page $page', ({ type, page }) => {
    expect(taskPage(type)).toBe(page);
  });
});
