import { describe, expect, it } from 'vitest';
import { bahanAjarPicture } from './bahan_ajar_picture';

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
