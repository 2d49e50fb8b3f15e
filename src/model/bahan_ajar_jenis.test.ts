import { describe, expect, it } from 'vitest';
import { bahanAjarPicture, jenisOfLabel, jenisPosition } from './bahan_ajar_jenis';

describe('a material card’s picture', () => {
  it.each([
    { jenis: 'doc', picture: 'assets/images/img_doc_word.svg' },
    { jenis: 'docx', picture: 'assets/images/img_doc_word.svg' },
    { jenis: 'pdf', picture: 'assets/images/img_doc_pdf.svg' },
    { jenis: 'xlsx', picture: 'assets/images/img_doc_excel.svg' },
    { jenis: 'pptx', picture: 'assets/images/img_doc_ppt.svg' },
    { jenis: 'mp4', picture: 'assets/images/img_doc_video.svg' },
    { jenis: 'jpg', picture: 'assets/images/img_doc_images.svg' },
    { jenis: '5', picture: 'assets/images/img_doc_web.svg' },
    // A type outside the table, or a name only an object has, shows none.
    { jenis: 'txt', picture: null },
    { jenis: 'toString', picture: null },
    { jenis: null, picture: null },
  ])('$jenis: $picture', ({ jenis, picture }) => {
    expect(bahanAjarPicture(jenis)).toBe(picture);
  });
});

describe('the types a form offers', () => {
  it.each([
    { code: '', label: '--Pilih--', position: 0 },
    { code: 'docx', label: 'Bahan Ajar File Word', position: 1 },
    { code: '5', label: 'Link Artikel', position: 6 },
    { code: 'jpg', label: 'Bahan Ajar Gambar (jpg)', position: 7 },
  ])('$label is code "$code" at $position', ({ code, label, position }) => {
    expect(jenisOfLabel(label)).toBe(code);
    expect(jenisPosition(code)).toBe(position);
  });

  it.each(['doc', 'txt', null])('a material of type %s has no place in the list', (code) => {
    expect(jenisPosition(code)).toBe(-1);
  });
});
