import { describe, expect, it } from 'vitest';
import { mimeTypeOf } from './mime';

describe('the type a file is opened as', () => {
  // A file opened in the browser from a blob runs in the app's own origin if it is a page or a drawing.
  it.each(['tugas.html', 'tugas.HTM', 'gambar.svg', 'skrip.js', 'tanpa-titik'])(
    '%s goes as plain bytes, never as something the browser would run',
    (name) => {
      expect(mimeTypeOf(name)).toBe('application/octet-stream');
    },
  );

  it.each([
    ['laporan.pdf', 'application/pdf'],
    ['foto.JPG', 'image/jpeg'],
    ['catatan.txt', 'text/plain'],
  ])('%s goes as %s', (name, type) => {
    expect(mimeTypeOf(name)).toBe(type);
  });
});
