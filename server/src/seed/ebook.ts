/*
 * Holds a fixed catalogue of four e-books with the PDF bytes and cover pictures behind their
 * links. The PDFs are built once, when the module loads, while a cover is drawn as SVG text on
 * each call. Only strings tie the parts together: a book's link ends in a key of the PDF table,
 * and its cover path contains the book's id.
 */
import { pagedPdf, simplePdf } from '../pdf';

/** One e-book as "data/ebook" sends it; "link" and "linkcover" are paths made absolute in the reply. */
export type DemoEbook = {
  id: string;
  nama: string | null;
  deskripsi: string | null;
  tingkat_nama: string | null;
  kurikulum_nama: string | null;
  linkcover: string | null;
  link: string | null;
  pengarang: string | null;
  penerbit: string | null;
  tahun: string | null;
  mapel_nama: string | null;
};

/**
 * Gives one inner array of two lines per chapter, numbered from 1: a count of 3 yields Bab 1 to
 * Bab 3.
 */
const chapters = (subject: string, count: number) =>
  Array.from({ length: count }, (_, i) => [
    `Bab ${i + 1}: pokok bahasan ${subject} bagian ${i + 1}.`,
    'Bacalah uraian berikut dengan saksama, lalu kerjakan latihannya.',
  ]);

/** The books' PDF files under "/__statics/ebook/". */
export const EBOOK_FILES: Readonly<Record<string, Uint8Array>> = {
  'fikih-viii.pdf': pagedPdf('Fikih Kelas VIII', chapters('fikih', 3)),
  'matematika-viii.pdf': pagedPdf('Matematika Kelas VIII', chapters('matematika', 14)),
  'akidah-akhlak-viii.pdf': simplePdf('Akidah Akhlak Kelas VIII', ['Bab 1 Iman kepada Allah', 'Bab 2 Akhlak terpuji']),
  'ski-viii.pdf': simplePdf('Sejarah Kebudayaan Islam', ['Bab 1 Dinasti Umayyah', 'Bab 2 Dinasti Abbasiyah']),
};

/**
 * Keyed by book id. An id left out here has no cover, so coverSvg('4') returns undefined.
 */
const COVER_COLOURS: Readonly<Record<string, string>> = { '1': '#00572D', '2': '#0075FF', '3': '#8F0000' };

/** A cover picture: the book's colour with a white band, as a small SVG. */
export function coverSvg(id: string): string | undefined {
  const colour = COVER_COLOURS[id];
  if (!colour) return undefined;
  // The band spans y 60 to 100 of the 170-high picture. Only the table's colour enters the markup,
  // not the id passed in.
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 120 170"><rect width="120" height="170" fill="${colour}"/><rect y="60" width="120" height="40" fill="#fff" opacity="0.85"/></svg>`;
}

/**
 * A new book needs its PDF in EBOOK_FILES under the file name used in its link. That name is
 * written separately from the title, which can hold a slash or backslash, as in books 3 and 4.
 */
export const EBOOKS: readonly DemoEbook[] = [
  {
    id: '1',
    nama: 'Fikih Kelas VIII',
    deskripsi: 'Buku siswa Fikih untuk madrasah tsanawiyah kelas VIII, membahas thaharah, shalat dan zakat.',
    tingkat_nama: 'VIII',
    kurikulum_nama: 'Kurikulum Merdeka',
    linkcover: '/__statics/ebook/cover/1.svg',
    link: '/__statics/ebook/fikih-viii.pdf',
    pengarang: 'Tim Penyusun Madrasah',
    penerbit: 'Direktorat KSKK Madrasah',
    tahun: '2022',
    mapel_nama: 'Fikih',
  },
  {
    id: '2',
    nama: 'Matematika Kelas VIII',
    deskripsi: 'Bilangan, aljabar, geometri dan statistika untuk kelas VIII.',
    tingkat_nama: 'VIII',
    kurikulum_nama: 'Kurikulum Merdeka',
    linkcover: '/__statics/ebook/cover/2.svg',
    link: '/__statics/ebook/matematika-viii.pdf',
    pengarang: "Abdur Rahman As'ari",
    penerbit: 'Pusat Kurikulum dan Perbukuan',
    tahun: '2021',
    mapel_nama: 'Matematika',
  },
  {
    id: '3',
    nama: 'Akidah/Akhlak Kelas VIII',
    deskripsi: null,
    tingkat_nama: 'VIII',
    kurikulum_nama: null,
    linkcover: '/__statics/ebook/cover/3.svg',
    link: '/__statics/ebook/akidah-akhlak-viii.pdf',
    pengarang: null,
    penerbit: null,
    tahun: null,
    mapel_nama: null,
  },
  {
    id: '4',
    nama: 'Sejarah Kebudayaan Islam\\ Kelas VIII',
    deskripsi: 'Sejarah dinasti-dinasti Islam dan para tokohnya.',
    tingkat_nama: 'VIII',
    kurikulum_nama: 'Kurikulum 2013',
    // A cover the server no longer has: the card shows the book picture instead.
    linkcover: '/__statics/ebook/cover/4.svg',
    link: '/__statics/ebook/ski-viii.pdf',
    pengarang: 'Tim Penyusun Madrasah',
    penerbit: 'Direktorat KSKK Madrasah',
    tahun: '2020',
    mapel_nama: 'SKI',
  },
];
