import { safeFileName } from '@/utils/file_utils';

/**
 * The name a PDF is saved under in the "Buku" folder: its title and ".pdf",
 * or, without a title, the last segment of its address. Characters a file
 * name cannot hold ("/", "\", control characters) and ".." are replaced, so
 * the name never leaves its folder.
 */
export function pdfFileName(title: string | undefined, address: string): string {
  if (title !== undefined && title.trim() !== '') return `${safeFileName(title)}.pdf`;
  let segment = '';
  try {
    const path = new URL(address, 'http://x/').pathname;
    segment = decodeURIComponent(path.slice(path.lastIndexOf('/') + 1));
  } catch {
    segment = '';
  }
  const name = safeFileName(segment === '' ? 'buku' : segment);
  return /\.pdf$/i.test(name) ? name : `${name}.pdf`;
}
