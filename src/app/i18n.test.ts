import screenTexts from '@assets/translations/id-ID.json';
import startTexts from '@assets/translations/id-ID.start.json';
import { describe, expect, it } from 'vitest';
import { initI18n, loadScreenTexts, tr } from './i18n';

describe('texts', () => {
  it('keep each key in one table only, so a text has one place to be changed', () => {
    const both = Object.keys(startTexts).filter((k) => k in screenTexts);
    expect(both).toEqual([]);
  });

  it('give the start screens their texts at once and the other screens theirs once fetched', async () => {
    await initI18n();
    expect(tr('login')).toBe('Masuk');
    expect(tr('nilaiRapor')).toBe('nilaiRapor');

    await Promise.all([loadScreenTexts(), loadScreenTexts()]);
    expect(tr('nilaiRapor')).toBe('Nilai Rapor');
    expect(tr('login')).toBe('Masuk');
  });

  it.each([
    ['a key without a text', 'tidakAdaKunciIni', 'tidakAdaKunciIni'],
    ['a plain label with a dot', 'Memuat data. Tunggu', 'Memuat data. Tunggu'],
  ])('read %s as itself', async (_name, key, text) => {
    await initI18n();
    expect(tr(key)).toBe(text);
  });
});
