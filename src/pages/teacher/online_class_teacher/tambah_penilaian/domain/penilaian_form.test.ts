/*
 * Checks the rules behind the assessment forms: which dropdown entries they offer, how a chosen
 * entry changes the record, how the server's choices are parsed, and what a save does to the
 * listed record. The form helpers return new arrays or records, so most cases build an input and
 * compare the result directly. Saving is the exception, because it writes into the list's own
 * object; its reply and its follow-up are passed in as functions, so no service is called.
 */
import { describe, expect, it } from 'vitest';
import type { KdParameter } from '@/model/kd_parameter';
import { parameterKeterampilanFromJson, parameterPengetahuanFromJson } from '@/model/kd_parameter';
import { TugasModel } from '@/model/tugas_model';
import { error, success } from '@/services/api_return';
import {
  kdChoicesKeterampilan,
  kdChoicesPengetahuan,
  labelOf,
  meetingChoices,
  SKEMA_KETERAMPILAN,
  simpanPenilaian,
  subtitlePengetahuan,
  withKdChoice,
  withKnownKd,
} from './penilaian_form';

/**
 * Fixes the wording so that cases differ only in id, code, order and number. The id is what a
 * choice stores, while code and order appear only in its label.
 */
const kd = (id: string, kode: string, urutan: string, tugas: number | null): KdParameter => ({
  id,
  kode,
  urutan,
  kd: 'Menjelaskan persamaan',
  tugas,
});

describe('the choices of the assessment forms', () => {
  // The placeholder comes on top of the count, so 3 meetings give four entries and 0 still gives
  // one. Values are strings because the record stores the meeting as text.
  it.each([
    { n: 0, labels: ['--Pilih--'], values: [''] },
    { n: 3, labels: ['--Pilih--', 'Pertemuan 1', 'Pertemuan 2', 'Pertemuan 3'], values: ['', '1', '2', '3'] },
  ])('$n meetings give $labels', ({ n, labels, values }) => {
    const choices = meetingChoices(n);
    expect(choices.map((c) => c.label)).toEqual(labels);
    expect(choices.map((c) => c.value)).toEqual(values);
  });

  it('a KD is listed by its code, order and wording, and gives its number', () => {
    // Code 3 and order 2 are joined as "3.2" in the label, while the stored value is the id "17".
    // The placeholder carries number 1, the same number a KD with a null `tugas` would get.
    const choices = kdChoicesPengetahuan([kd('17', '3', '2', 4)]);
    expect(choices).toEqual([
      { value: '', label: '--Pilih Kd--', number: 1 },
      { value: '17', label: '3.2 Menjelaskan persamaan', number: 4 },
    ]);
  });

  it('the knowledge form lists "--Pilih Kd--" even without KDs; the skills form lists nothing then', () => {
    // The skills list must be truly empty, not just a placeholder: the form uses its length to
    // decide whether to show the dropdown and whether to touch the record's KD.
    expect(kdChoicesPengetahuan([]).map((c) => c.label)).toEqual(['--Pilih Kd--']);
    expect(kdChoicesKeterampilan([])).toEqual([]);
  });

  // An id outside the loaded list and an absent one both end as the empty string, which is the
  // placeholder's value, so the dropdown has an entry to show.
  it.each([
    { kdValue: '17', kept: '17' },
    { kdValue: '99', kept: '' },
    { kdValue: null, kept: '' },
  ])('an assessment set on KD $kdValue keeps $kept once the KDs are loaded', ({ kdValue, kept }) => {
    const choices = kdChoicesPengetahuan([kd('17', '3', '2', 4)]);
    expect(withKnownKd({ ...TugasModel.empty(), kd: kdValue }, choices).kd).toBe(kept);
  });

  it('a KD choice names the assessment by its number and makes it its daily-assessment number', () => {
    const [none, kd17] = kdChoicesPengetahuan([kd('17', '3', '2', 4)]);
    // Fails with a clear message if fewer than two entries come back, and narrows both to defined
    // values for the calls below.
    if (!none || !kd17) throw new Error('no choices');
    // The number 4 becomes the text "4" in both fields, whereas `kd` takes the id "17".
    expect(withKdChoice(TugasModel.empty(), kd17)).toMatchObject({ kd: '17', nama: '4', ph: '4' });
    expect(withKdChoice(TugasModel.empty(), none)).toMatchObject({ kd: '', nama: '1', ph: '1' });
  });

  it('a stored scheme shows its label; an unknown one shows no choice', () => {
    expect(labelOf(SKEMA_KETERAMPILAN, '4')).toBe('Produk');
    // Null is looked up as the empty value and so finds the placeholder; "9" matches no entry and
    // gives undefined instead.
    expect(labelOf(SKEMA_KETERAMPILAN, null)).toBe('--Pilih--');
    expect(labelOf(SKEMA_KETERAMPILAN, '9')).toBeUndefined();
  });

  it('the knowledge header names the meeting, and nothing while there is none', () => {
    expect(subtitlePengetahuan(TugasModel.empty())).toBeUndefined();
    // Only null counts as absent. An empty meeting, as left by picking the placeholder, still
    // gives the header text, with its trailing space.
    expect(subtitlePengetahuan({ ...TugasModel.empty(), pertemuan: '' })).toBe('Tugas Pertemuan ke ');
    expect(subtitlePengetahuan({ ...TugasModel.empty(), pertemuan: '5' })).toBe('Tugas Pertemuan ke 5');
  });
});

describe('the choices as the server sends them', () => {
  // One bad field refuses the whole reply with null, not just the entry that holds it. The meeting
  // count has to arrive as text holding a whole number, so the number 16 is refused although "16"
  // is the accepted form.
  it.each([
    { name: 'a KD without its number', json: { kd: [{ id: '1', kode: '3', urutan: '1', kd: 'x' }], pertemuan: '16' } },
    { name: 'a meeting count that is a number', json: { kd: [], pertemuan: 16 } },
    { name: 'a meeting count that is not whole', json: { kd: [], pertemuan: '2.5' } },
    {
      name: 'a KD whose id is a number',
      json: { kd: [{ id: 1, kode: '3', urutan: '1', kd: 'x', tugas: 1 }], pertemuan: '1' },
    },
  ])('the knowledge choices refuse $name', ({ json }) => {
    expect(parameterPengetahuanFromJson(json)).toBeNull();
  });

  it('reads the knowledge and skills choices', () => {
    expect(
      parameterPengetahuanFromJson({ kd: [{ id: '17', kode: '3', urutan: '2', kd: 'x', tugas: 4 }], pertemuan: '3' }),
    ).toEqual({ kd: [{ id: '17', kode: '3', urutan: '2', kd: 'x', tugas: 4 }], pertemuan: 3 });
    // The skills parser ignores `pertemuan`: unreadable text there neither refuses the reply nor
    // reaches the result.
    expect(parameterKeterampilanFromJson({ kd: [], pertemuan: 'tidak dibaca' })).toEqual({ kd: [] });
  });
});

describe('saving an assessment', () => {
  it.each([
    { reply: error(), outcome: 'refused', keterangan: 'Lama' },
    // "success" without data is no save.
    { reply: success<string>(undefined), outcome: 'refused', keterangan: 'Lama' },
    { reply: success('Tugas berhasil disimpan'), outcome: 'saved', keterangan: 'Baru' },
  ])(
    'a reply $reply.status "$reply.data" is $outcome; the list keeps "$keterangan"',
    async ({ reply, outcome, keterangan }) => {
      const listed = { ...TugasModel.empty(), id: '551', keterangan: 'Lama' };
      // The draft is a separate object, as in the real form, so a change to `listed` can only come
      // from the save itself.
      const draft = { ...listed, keterangan: 'Baru' };
      let after: string | undefined;
      const result = await simpanPenilaian(
        draft,
        listed,
        async () => reply,
        (o) => {
          after = o;
        },
      );
      expect(result).toBe(outcome);
      expect(after).toBe(outcome);
      // Looks at the original object, not a returned copy, because a successful save assigns the
      // draft's fields into it. After a refusal it must still read "Lama".
      expect(listed.keterangan).toBe(keterangan);
    },
  );
});
