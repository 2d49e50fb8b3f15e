/*
 * Checks how KI and KD records are built for sending and how a KD row reads, including that
 * building one leaves the stored record as it was.
 */
import { describe, expect, it } from 'vitest';
import type { TeacherKdModel } from '@/model/teacher_kd_model';
import { editedKd, kdLine, kiToSend, newKd } from './kompetensi';

/**
 * Shared by several cases and frozen, so a write to it would throw.
 */
const KD: TeacherKdModel = Object.freeze({ id: '1411', trkelas_id: '801', kode: '3', urutan: '1', kd: 'Menjelaskan' });

describe('competences as they are sent and shown', () => {
  it('sends a KI from edit mode with the typed text, the class and edit true', () => {
    const ki = Object.freeze({ id: '1401', trkelas_id: null, kode: '3', ki: 'Lama', edit: false });
    // The class id comes from the argument and fills the null in the record.
    expect(kiToSend(ki, 'Baru', '801')).toEqual({ id: '1401', trkelas_id: '801', kode: '3', ki: 'Baru', edit: true });
    expect(ki.ki).toBe('Lama');
  });

  it('sends a new KD without an id under its KI, and an edited one as a copy', () => {
    expect(newKd('801', '4', '3', 'Menyajikan')).toEqual({
      id: null,
      trkelas_id: '801',
      kode: '4',
      urutan: '3',
      kd: 'Menyajikan',
    });
    // The id, class and kode stay equal to the original's; only the order and text differ.
    expect(editedKd(KD, '2', 'Menguraikan', '801')).toEqual({ ...KD, urutan: '2', kd: 'Menguraikan' });
    expect(KD).toMatchObject({ urutan: '1', kd: 'Menjelaskan' });
  });

  it.each([
    { kd: KD, line: '1 - Menjelaskan' },
    { kd: { ...KD, urutan: null }, line: ' - Menjelaskan' },
    { kd: { ...KD, kd: null }, line: '1 - ' },
  ])('a row reads "$line"', ({ kd, line }) => {
    // The separator stays even when one side is missing.
    expect(kdLine(kd)).toBe(line);
  });
});
