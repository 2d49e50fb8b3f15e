import { describe, expect, it } from 'vitest';
import { AlumniModel } from '@/model/alumni_model';
import { isParseError } from '@/model/parse_error';
import { alumniCard } from './alumni_card';

function card(json: Record<string, unknown>) {
  const a = AlumniModel.fromJson(json);
  if (isParseError(a)) throw a;
  return alumniCard(a);
}

describe('the alumni card', () => {
  it.each([
    { gender: 'L', shown: 'Laki-Laki' },
    { gender: 'P', shown: 'Perempuan' },
    { gender: 'l', shown: 'Perempuan' },
    { gender: undefined, shown: 'Perempuan' },
  ])('gender $gender shows $shown', ({ gender, shown }) => {
    expect(card({ gender }).gender).toBe(shown);
  });

  it.each([
    {
      name: 'a place and a date',
      json: { tempat: 'Kediri', tgl_lahir: '2008-12-05' },
      ttl: 'TTL : Kediri, 5 Desember 2008',
    },
    { name: 'no date', json: { tempat: 'Kediri' }, ttl: 'TTL : Kediri, ' },
    { name: 'a date that is no date', json: { tempat: 'Kediri', tgl_lahir: '05/12/2008' }, ttl: 'TTL : Kediri, ' },
    { name: 'nothing', json: {}, ttl: 'TTL : , ' },
  ])('birth line with $name', ({ json, ttl }) => {
    expect(card(json).ttl).toBe(ttl);
  });

  it('shows the year left, empty when the server sends none', () => {
    expect(card({ ajaran: '2021/2022' }).tahun).toBe('Alumni Tahun 2021/2022');
    expect(card({}).tahun).toBe('Alumni Tahun ');
  });
});
