/*
 * Checks the texts and the active flag of an exam card, starting from raw server records. Each
 * record is parsed by the model first, so the expectations cover the parser's defaults and the
 * card's own fallbacks together. The last test stops at the parser and checks which records it
 * refuses.
 */
import { describe, expect, it } from 'vitest';
import { MonitoringCbtModel } from '@/model/monitoring_cbt_model';
import { isParseError } from '@/model/parse_error';
import { monitoringCbtCard } from './monitoring_cbt_card';

/**
 * Throwing on a parse error narrows `m` to the model, and a badly typed fixture fails with that
 * error itself.
 */
function card(json: Record<string, unknown>) {
  const m = MonitoringCbtModel.fromJson(json);
  if (isParseError(m)) throw m;
  return monitoringCbtCard(m);
}

describe('the exam monitoring card', () => {
  // A missing start and an unreadable one both become an empty text, so the line keeps the space
  // before the bracket: ' (90 Menit)'.
  it.each([
    {
      name: 'a start and a duration',
      json: { tgl_mulai: '2022-12-05 07:30:00', waktu: '90' },
      line: 'Senin, 5 Desember 2022 (90 Menit)',
    },
    { name: 'no start', json: { waktu: '90' }, line: ' (90 Menit)' },
    { name: 'a start that is no date', json: { tgl_mulai: 'besok pagi', waktu: '45' }, line: ' (45 Menit)' },
  ])('date line with $name', ({ json, line }) => {
    expect(card(json).dateLine).toBe(line);
  });

  // Only the exact string '1' counts as active.
  it.each([
    { publish: '1', text: 'Aktif', active: true },
    { publish: '0', text: 'Tidak Aktif', active: false },
    { publish: 'ya', text: 'Tidak Aktif', active: false },
    { publish: undefined, text: 'Tidak Aktif', active: false },
  ])('publish $publish shows "$text"', ({ publish, text, active }) => {
    expect(card({ publish })).toMatchObject({ statusText: text, active });
  });

  it('counts 0 working when the server leaves it out, and reads the counts it sends', () => {
    // The card has no fallback of its own for `mengerjakan`, so this 0 has to come from the model.
    expect(card({})).toMatchObject({ mengerjakan: '0 Mengerjakan', selesai: '0 Selesai', soal: '0 Soal' });
    expect(card({ mengerjakan: '3', selesai: 2, jml_soal: 20 })).toMatchObject({
      mengerjakan: '3 Mengerjakan',
      selesai: '2 Selesai',
      soal: '20 Soal',
    });
  });

  it('refuses a record whose values have other types', () => {
    // The number 2 is accepted above, the string '2' is not.
    expect(isParseError(MonitoringCbtModel.fromJson({ selesai: '2' }))).toBe(true);
    expect(isParseError(MonitoringCbtModel.fromJson({ nama: 5 }))).toBe(true);
  });
});
