/**
 * The material types the edit and upload forms offer, in their order: the
 * code a material stores as `jenis` and its label. The first, with the empty
 * code, is the form's "none chosen".
 */
export const BAHAN_AJAR_JENIS: readonly { code: string; label: string }[] = [
  { code: '', label: '--Pilih--' },
  { code: 'docx', label: 'Bahan Ajar File Word' },
  { code: 'pdf', label: 'Bahan Ajar File Pdf' },
  { code: 'xlsx', label: 'Bahan Ajar File Excel' },
  { code: 'pptx', label: 'Bahan Ajar Power Point' },
  { code: 'mp4', label: 'Bahan Ajar Video(mp4)' },
  { code: '5', label: 'Link Artikel' },
  { code: 'jpg', label: 'Bahan Ajar Gambar (jpg)' },
];

export const BAHAN_AJAR_JENIS_LABELS: readonly string[] = BAHAN_AJAR_JENIS.map((j) => j.label);

/** The position of a type code in the list; -1 for a code the forms do not offer. */
export function jenisPosition(code: string | null): number {
  return BAHAN_AJAR_JENIS.findIndex((j) => j.code === code);
}

/** The code of a label chosen in a form; the empty code for "--Pilih--" or a label not in the list. */
export function jenisOfLabel(label: string): string {
  return BAHAN_AJAR_JENIS.find((j) => j.label === label)?.code ?? '';
}

/** The picture of a material's card by its type ("doc" too); a type outside the table has none. */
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
