/*
 * Checks the card's display texts and the name search as plain functions, with literal inputs and
 * no rendering or server. The tables concentrate on the fallbacks: an unknown gender, a date that
 * does not read and a student without a name.
 */
import { describe, expect, it } from 'vitest';
import type { SiswaWalas } from '@/model/siswa_walas';
import { filterSiswa, genderText, tanggalText } from './data_siswa';

/**
 * The name doubles as the id, so siswa(null) has neither.
 */
const siswa = (nama: string | null): SiswaWalas => ({
  id: nama,
  nisn: null,
  nama,
  gender: null,
  tempat: null,
  tgl_lahir: null,
  tingkat_nama: null,
  tmkelas_nama: null,
  avatar: null,
  status: null,
  last_act: null,
  kelasonline: [],
});

describe('a student card', () => {
  it.each([
    ['L', 'Laki-laki'],
    ['P', 'Perempuan'],
    ['l', 'Perempuan'],
    ['', 'Perempuan'],
    [null, 'Perempuan'],
  ])('gender %s reads %s', (gender, text) => {
    expect(genderText(gender)).toBe(text);
  });

  it.each([
    ['2012-04-17', '17 April 2012'],
    ['2026-07-20 07:15:00', '20 Juli 2026'],
    ['kemarin', ''],
    ['', ''],
    [null, ''],
  ])('date %s shows "%s"', (text, shown) => {
    expect(tanggalText(text)).toBe(shown);
  });
});

describe('the name search', () => {
  // The unnamed student turns up for the empty query but not for 'a', so a null name must not
  // break the search.
  const list = [siswa('Nur Aisyah'), siswa('Ahmad Fauzi'), siswa(null), siswa('Zahra Putri')];
  it.each([
    ['AHMAD', ['Ahmad Fauzi']],
    ['ahmad', ['Ahmad Fauzi']],
    ['a', ['Nur Aisyah', 'Ahmad Fauzi', 'Zahra Putri']],
    // The text is taken whole: a blank is part of it.
    ['fauzi ', []],
    ['', ['Nur Aisyah', 'Ahmad Fauzi', null, 'Zahra Putri']],
  ])('"%s" finds %o', (query, names) => {
    expect(filterSiswa(list, query).map((s) => s.nama)).toEqual(names);
  });
});
