/*
 * Checks the class forms' domain rules without rendering a form: when a study group counts, which
 * choices are reported missing, how the placeholder entry is placed, and what a save reports. Two
 * small option maps stand in for a grade's loaded groups and for a grade with none. The save cases
 * pass a fake sender into simpanKelas, so each outcome follows from the reply alone.
 */
import { describe, expect, it } from 'vitest';
import { Kelas } from '@/model/kelas';
import { error, success } from '@/services/api_return';
import { groupsAfterGradeChange, hasRombel, missingChoices, simpanKelas, withField, withPilih } from './kelas_form';

const VIII = new Map([
  ['VIII A', 'VIII A'],
  ['VIII B', 'VIII B'],
]);
/**
 * Serves for a grade whose groups are still loading as well as for one that has none; the rules
 * treat both alike.
 */
const NONE = new Map<string, string>();

describe('the study group of the chosen grade', () => {
  it.each([
    { case: 'a group of the grade', rombel: 'VIII B', groups: VIII, counts: true },
    { case: 'a group kept from another grade', rombel: 'IX A', groups: VIII, counts: false },
    { case: 'a group while the grade has none loaded', rombel: 'VIII B', groups: NONE, counts: false },
    { case: 'no group', rombel: null, groups: VIII, counts: false },
    { case: 'the empty choice ("--Pilih--")', rombel: '', groups: withPilih(VIII), counts: false },
  ])('$case counts: $counts', ({ rombel, groups, counts }) => {
    // The empty choice is the subtle case: withPilih(VIII) does hold the key '', so a lookup alone
    // would accept it, and the check for a filled value is what turns it down.
    expect(hasRombel({ rombel }, groups)).toBe(counts);
  });

  it('reports each missing choice of the add-class form', () => {
    expect(missingChoices({ kelas: null, rombel: null, tmmapel_id: null }, VIII)).toEqual({
      kelas: true,
      rombel: true,
      tmmapel_id: true,
    });
    // The group is filled here, yet it is reported missing because the map has no such key.
    expect(missingChoices({ kelas: 'IX', rombel: 'VIII A', tmmapel_id: '11' }, NONE)).toEqual({
      kelas: false,
      rombel: true,
      tmmapel_id: false,
    });
    expect(missingChoices({ kelas: 'VIII', rombel: 'VIII A', tmmapel_id: '11' }, VIII)).toEqual({
      kelas: false,
      rombel: false,
      tmmapel_id: false,
    });
  });

  it('lists "--Pilih--" first: for none on the add form, for the group last chosen on the settings page', () => {
    expect([...withPilih(VIII)]).toEqual([
      ['', '--Pilih--'],
      ['VIII A', 'VIII A'],
      ['VIII B', 'VIII B'],
    ]);
    // The placeholder's label sits on the key 'IX B', so a record still holding that group matches
    // the entry that reads "--Pilih--".
    expect([...groupsAfterGradeChange('IX B', VIII)]).toEqual([
      ['IX B', '--Pilih--'],
      ['VIII A', 'VIII A'],
      ['VIII B', 'VIII B'],
    ]);
  });
});

describe('saving a class', () => {
  it('edits a copy: the class it came from stays as it was', () => {
    // Frozen, so a write to the original would throw in a module's strict mode instead of passing
    // unnoticed.
    const open = Object.freeze({ ...Kelas.create(), id: '801', nama: 'VIII A' });
    const edited = withField(withField(open, 'nama', 'VIII A Unggulan'), 'rombel', 'VIII B');
    expect(open).toMatchObject({ nama: 'VIII A', rombel: null });
    expect(edited).toMatchObject({ id: '801', nama: 'VIII A Unggulan', rombel: 'VIII B' });
  });

  // The middle case shows that a success status is not enough: without a text in the data the save
  // counts as failed.
  it.each([
    { reply: success<string>('Kelas berhasil disimpan'), outcome: 'saved' },
    { reply: success<string>(undefined), outcome: 'failed' },
    { reply: error(), outcome: 'failed' },
  ])('a reply of $reply.status with data $reply.data is $outcome', async ({ reply, outcome }) => {
    const after: string[] = [];
    const got = await simpanKelas(
      Kelas.create(),
      async () => reply,
      (o) => void after.push(o),
    );
    expect(got).toBe(outcome);
    // The callback must run exactly once, with the same outcome the promise gives.
    expect(after).toEqual([outcome]);
  });
});
