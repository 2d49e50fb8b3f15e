/** The picture of a material's card by its type; a type outside the table has none. */
const PICTURES: Readonly<Record<string, string>> = {
  doc: 'assets/images/img_doc_word.svg',
  pdf: 'assets/images/img_doc_pdf.svg',
  docx: 'assets/images/img_doc_word.svg',
  xlsx: 'assets/images/img_doc_excel.svg',
  pptx: 'assets/images/img_doc_ppt.svg',
  mp4: 'assets/images/img_doc_video.svg',
  jpg: 'assets/images/img_doc_images.svg',
  '5': 'assets/images/img_doc_web.svg',
};

export function bahanAjarPicture(jenis: string | null): string | null {
  return jenis !== null && Object.hasOwn(PICTURES, jenis) ? (PICTURES[jenis] ?? null) : null;
}
