/*
 * Checks what a question's tile shows for a raw outcome, and how the analysis record treats
 * missing or malformed lists. Outcomes are read through the model's parser before they reach
 * tileOf, so the parser's defaults are tested along with the tile.
 */
import { describe, expect, it } from 'vitest';
import { AnalisisUjian } from '@/model/analisis_ujian';
import { tileOf } from './tile';

/**
 * Wraps the outcome in a one-entry record; the 'hasil' check also rules out a parse error.
 */
const outcome = (json: Record<string, unknown>) => {
  const read = AnalisisUjian.fromJson({ hasil: [json] });
  if (!('hasil' in read) || !read.hasil[0]) throw new Error('must read');
  return read.hasil[0];
};

describe('a question tile', () => {
  // 'A--C' and 'null' have four characters, so neither is large; 'B' has one and is.
  it.each([
    { json: { no: '3', type: '1', jawaban: 'A', isTrue: true }, tile: ['3 - PG', 'A', true, true] },
    { json: { no: '4', type: '6', jawaban: 'A--C', isTrue: false }, tile: ['4 - PGK', 'A--C', false, false] },
    { json: { no: '1', type: '0', jawaban: '12' }, tile: ['1 - ', '12', false, false] },
    { json: { no: '2', type: '5', jawaban: null, isTrue: null }, tile: ['2 - ES', 'null', false, false] },
    { json: { no: '5', type: '9', jawaban: 'B', isTrue: true }, tile: ['5 - ', 'B', true, true] },
    { json: { no: '6', type: '2', jawaban: 'B' }, tile: ['6 - TF', 'B', true, false] },
  ])('$json shows $tile', ({ json, tile }) => {
    const t = tileOf(outcome(json));
    expect([t.heading, t.answer, t.large, t.isTrue]).toEqual(tile);
  });
});

describe('an item analysis record', () => {
  it('reads a missing or null list of outcomes as none, and refuses one that is no list', () => {
    expect(AnalisisUjian.fromJson({ nama: 'A' })).toMatchObject({ nama: 'A', hasil: [] });
    expect(AnalisisUjian.fromJson({ nama: 'A', hasil: null })).toMatchObject({ hasil: [] });
    expect(AnalisisUjian.listFromJson([{ nama: 'A', hasil: 'x' }])).toBeNull();
    // One outcome with a numeric "no" makes the whole list unreadable.
    expect(AnalisisUjian.listFromJson([{ nama: 'A', hasil: [{ no: 1 }] }])).toBeNull();
  });
});
