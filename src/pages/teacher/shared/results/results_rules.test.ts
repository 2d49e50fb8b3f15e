/*
 * Checks two pure helpers of the results screens against tables of inputs and expected results.
 * One half covers the name a hand-in is saved under and which addresses count as web addresses.
 * The other half runs the student search over one shared list, in which one row has no name and
 * another no nisn, so a missing field has to be passed over rather than break the search.
 */
import { describe, expect, it } from 'vitest';
import { handInFileName, isWebAddress } from './hand_in_file';
import { filterPeserta } from './results_filter';

describe('the name a hand-in is saved under', () => {
  // A query is cut off after a name with an extension, so "laporan.pdf?v=2" gives "laporan.pdf",
  // but "tugas?x=1" has no extension and keeps it.
  it.each([
    ['https://s.id/uploads/7/laporan.pdf', 'laporan.pdf'],
    ['https://s.id/uploads/7/laporan.pdf?v=2', 'laporan.pdf'],
    ['https://s.id/a/rangkuman.v2.docx?x=1&y=2', 'rangkuman.v2.docx'],
    ['https://example.org/tugas/rangkuman-pecahan', 'rangkuman-pecahan'],
    ['https://s.id/a/tugas?x=1', 'tugas?x=1'],
    ['https://s.id/a/', ''],
  ])('%s gives "%s"', (address, name) => {
    expect(handInFileName(address)).toBe(name);
  });

  it.each([
    ['https://s.id/a.pdf', true],
    ['http://127.0.0.1:4410/__statics/files/a.pdf', true],
    ['javascript:alert(1)', false],
    ['file:///etc/passwd', false],
    ['data:text/html,<script>x</script>', false],
    ['/__statics/files/a.pdf', false],
    ['', false],
  ])('%s is fetched: %s', (address, web) => {
    expect(isWebAddress(address)).toBe(web);
  });
});

describe('the results search', () => {
  const list = [
    { nama: 'Fajar Hidayat', nisn: '0081234511' },
    { nama: 'Laila Rahmawati', nisn: '0081234512' },
    { nama: null, nisn: '0081234599' },
    { nama: 'Hanif Prasetyo', nisn: null },
  ];
  // Case is ignored and the match may sit inside a word: "RA" also finds "Prasetyo". The query is
  // not trimmed, so "a " matches only where a space follows the a, as in "Laila Rahmawati".
  it.each([
    { query: '', found: ['Fajar Hidayat', 'Laila Rahmawati', null, 'Hanif Prasetyo'] },
    { query: 'RA', found: ['Laila Rahmawati', 'Hanif Prasetyo'] },
    { query: '4512', found: ['Laila Rahmawati'] },
    { query: '99', found: [null] },
    { query: 'a ', found: ['Laila Rahmawati'] },
    { query: 'zzz', found: [] },
  ])('"$query" finds $found', ({ query, found }) => {
    expect(filterPeserta(list, query).map((p) => p.nama)).toEqual(found);
  });

  it('an empty search keeps the list itself', () => {
    // `toBe` compares identity: an equal copy of the list would fail here.
    expect(filterPeserta(list, '')).toBe(list);
  });
});
