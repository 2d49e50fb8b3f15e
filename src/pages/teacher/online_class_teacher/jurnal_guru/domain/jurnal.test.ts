/*
 * Checks the journal's rules apart from its screens: the entry the form starts from, how a day is
 * stored and shown, and the order of the student choices. `jurnalDate` comes from the shared card,
 * so writing and reading a day are tested together.
 */
import { describe, expect, it } from 'vitest';
import { jurnalDate } from '@/common_ui/items/item_jurnal_guru';
import { JurnalModel } from '@/model/jurnal_model';
import { jurnalDay, siswaChoices, startEntry } from './jurnal';

describe('the entry the form starts from', () => {
  // Belongs to class 801, while the new-entry test opens 804, so a value leaking over from the
  // selection would be noticed.
  const selected = JurnalModel.create({ id: '1701', trkelas_id: '801', tmsiswa_id: '102', kejadian: 'Membantu' });

  it('for an edit is a copy of the selected entry, id included, so a cancelled edit changes nothing', () => {
    const entry = startEntry(true, selected, '801');
    expect(entry).toEqual(selected);
    // Equal content is not enough: with the same object, a change to the form's entry could reach
    // the selected one.
    expect(entry).not.toBe(selected);
  });

  it('for a new entry has only the class, and is sent with all twelve keys, "nisn" before "nama"', () => {
    // Comparing pairs in an array checks the key order too, which comparing two objects would not.
    expect(Object.entries(JurnalModel.toJson(startEntry(false, selected, '804') ?? JurnalModel.create()))).toEqual([
      ['id', null],
      ['trkelas_id', '804'],
      ['tmsiswa_id', null],
      ['nisn', null],
      ['nama', null],
      ['waktu', null],
      ['kejadian', null],
      ['butir', null],
      ['jenis', null],
      ['tindak', null],
      ['semester', null],
      ['ajaran', null],
    ]);
  });

  it('for an edit with nothing selected does not exist', () => {
    expect(startEntry(true, undefined, '801')).toBeUndefined();
  });
});

describe('the journal dates', () => {
  it('a picked day is written from the local day', () => {
    // Month 7 is August, since `Date` counts months from 0. At a quarter past midnight the UTC day
    // is still 2 August in zones east of Greenwich, so a conversion through UTC would fail there.
    expect(jurnalDay(new Date(2026, 7, 3, 0, 15))).toBe('2026-08-03');
  });

  it.each([
    { waktu: '2026-08-03', shown: 'Senin, 3 Agustus 2026' },
    { waktu: '2026-08-03 07:30:00', shown: 'Senin, 3 Agustus 2026' },
    { waktu: '', shown: '' },
    { waktu: null, shown: '' },
    { waktu: 'kemarin', shown: '' },
    { waktu: '2026-13-45', shown: '' },
  ])('the card shows $waktu as "$shown"', ({ waktu, shown }) => {
    // A time after the day is left out. Text that is no date, or has month 13, gives an empty text
    // instead of an invalid date.
    expect(jurnalDate(waktu)).toBe(shown);
  });
});

describe('the student choices', () => {
  it('put the blank choice first, then the students in reply order', () => {
    // '103' stands before '102' so that sorting by id would be noticed.
    const choices = siswaChoices(
      new Map([
        ['103', 'Rizky'],
        ['102', 'Nur'],
      ]),
    );
    expect([...choices]).toEqual([
      ['', ''],
      ['103', 'Rizky'],
      ['102', 'Nur'],
    ]);
  });
});
