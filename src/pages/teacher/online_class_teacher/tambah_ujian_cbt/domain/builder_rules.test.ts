/*
 * Pins down the pure rules behind the test builder with plain calls and no rendering. Most cases
 * are tables of input and expected output, covering which tabs open, how stored codes map to
 * labels and editors, and how answer keys are read and rewritten. The question-list cases chain
 * state functions, each taking the tab the previous one returned, as the screen does. The last
 * group runs the settings save with a stubbed server reply and checks what happens to the listed
 * record.
 */
import { describe, expect, it } from 'vitest';
import { Soal } from '@/model/soal';
import { Ujian } from '@/model/ujian';
import { error, success } from '@/services/api_return';
import {
  kompleksSlots,
  kompleksTicked,
  kompleksToggled,
  matchingKey,
  matchingParts,
  trueFalseTicks,
  withMatchingPart,
} from './answer_keys';
import { answerEditorOf, jenisIndex, jenisOfLabel } from './jenis_soal';
import { kategoriLabel, kategoriOfLabel } from './kategori_ujian';
import { simpanUjian } from './simpan_ujian';
import { addedSoal, EMPTY_TAB, editSoal, loadedTab, savedSoal, selectSoal } from './soal_list';
import { offeredTabs, tabBody } from './tabs';

describe('the tabs a test offers', () => {
  // Only "0" and a missing value count as untouched. An empty string is neither, so it closes the
  // question tabs just as "1" does.
  it.each([
    { mengerjakan: '1', offered: [0, 1] },
    { mengerjakan: '12', offered: [0, 1] },
    { mengerjakan: '', offered: [0, 1] },
    { mengerjakan: '0', offered: [0, 1, 2, 3, 4, 5] },
    { mengerjakan: null, offered: [0, 1, 2, 3, 4, 5] },
  ])('mengerjakan $mengerjakan offers $offered', ({ mengerjakan, offered }) => {
    expect(offeredTabs(mengerjakan)).toEqual(offered);
  });

  // Tab 5 is the last one. Indexes 6 and -1 both read undefined from the page array, and the
  // fallback turns that into the instructions rather than an empty page.
  it.each([
    [0, 'petunjuk'],
    [2, 'buatSoal'],
    [5, 'importWord'],
    [6, 'petunjuk'],
    [-1, 'petunjuk'],
  ] as const)('index %i shows %s', (index, body) => {
    expect(tabBody(index)).toBe(body);
  });
});

describe('question types and test categories', () => {
  // Index and editor come from separate tables, so they can differ: "5" has its own index 5 but no
  // entry among the editors. "9" is not found, and its -1 is raised to 0, the same index that null
  // gets through "".
  it.each([
    { jenis: '1', index: 1, editor: 'multiple' },
    { jenis: '2', index: 2, editor: 'trueFalse' },
    { jenis: '4', index: 4, editor: 'matching' },
    { jenis: '5', index: 5, editor: 'none' },
    { jenis: '6', index: 6, editor: 'kompleks' },
    { jenis: '9', index: 0, editor: 'none' },
    { jenis: null, index: 0, editor: 'none' },
  ])('jenis $jenis is type $index with editor $editor', ({ jenis, index, editor }) => {
    expect(jenisIndex(jenis)).toBe(index);
    expect(answerEditorOf(jenis)).toBe(editor);
  });

  // The hint is itself label 0, and the code at 0 is "", so it needs no special case. A label
  // found nowhere gives "" too, through the fallback.
  it('a chosen label gives its code; "--Pilih--" gives no type', () => {
    expect(jenisOfLabel('Short Answer')).toBe('3');
    expect(jenisOfLabel('--Pilih--')).toBe('');
    expect(kategoriOfLabel('Kuis')).toBe('3');
    expect(kategoriOfLabel('--Pilih--')).toBe('');
  });

  // Unlike a question type, an unknown category is not folded into index 0. "7" gives undefined,
  // while "" is a real code whose label is the hint.
  it('a stored category shows its label; an unknown one shows no choice', () => {
    expect(kategoriLabel('2')).toBe('Penilaian Akhir Semester');
    expect(kategoriLabel('')).toBe('--Pilih--');
    expect(kategoriLabel('7')).toBeUndefined();
  });
});

describe('answer keys', () => {
  // "C" matters because all question types share one key field. Changing the type leaves the old
  // key in place, so this editor can meet a letter it does not use.
  it.each([
    { jawaban: 'A', benar: true, salah: false },
    { jawaban: 'B', benar: false, salah: true },
    // A new question, and a multiple-choice key read as true or false: neither box is ticked.
    { jawaban: '', benar: false, salah: false },
    { jawaban: null, benar: false, salah: false },
    { jawaban: 'C', benar: false, salah: false },
  ])('true or false key $jawaban ticks true $benar, false $salah', ({ jawaban, benar, salah }) => {
    expect(trueFalseTicks(jawaban)).toEqual({ benar, salah });
  });

  // A missing separator or a null option still yields two strings, so both fields have something
  // to show. Parts beyond the second are kept, not cut off.
  it.each([
    { opsi: 'Segitiga[split]3', parts: ['Segitiga', '3'] },
    { opsi: 'Segitiga', parts: ['Segitiga', ''] },
    { opsi: null, parts: ['', ''] },
    { opsi: 'a[split]b[split]c', parts: ['a', 'b', 'c'] },
  ])('matching option $opsi reads as $parts', ({ opsi, parts }) => {
    expect(matchingParts(opsi)).toEqual(parts);
  });

  // Writing one part must leave the others alone: in "a[split]b[split]c" only "a" becomes "x". A
  // null option is filled up to two parts first, hence the trailing separator after "Persegi". The
  // const assertion keeps `part` typed as 0 or 1 instead of a plain number.
  it.each([
    { opsi: 'Segitiga', part: 1, text: '3', written: 'Segitiga[split]3' },
    { opsi: 'a[split]b[split]c', part: 0, text: 'x', written: 'x[split]b[split]c' },
    { opsi: null, part: 0, text: 'Persegi', written: 'Persegi[split]' },
  ] as const)('matching option $opsi with part $part = $text is $written', ({ opsi, part, text, written }) => {
    expect(withMatchingPart(opsi, part, text)).toBe(written);
  });

  // Null and "" are different here: null means no key was ever set, while "" is a stored value and
  // stays as it is.
  it('a matching question gets the key "A" only when it has none at all', () => {
    expect(matchingKey(null)).toBe('A');
    expect(matchingKey('')).toBe('');
    expect(matchingKey('p1-p2')).toBe('p1-p2');
  });

  // Slots are joined by "-", so five slots always carry four dashes. "A--C--" splits into A,
  // empty, C, empty, empty; clearing slot 0 leaves "--C--". A short key such as "B" is padded to
  // five slots before C goes into slot 2, and the stray B stays. A key with six slots keeps all
  // six, so clearing the last leaves a trailing dash.
  it.each([
    { jawaban: 'A--C--', position: 0, ticked: false, key: '--C--' },
    { jawaban: '', position: 0, ticked: true, key: 'A----' },
    { jawaban: null, position: 4, ticked: true, key: '----E' },
    { jawaban: 'B', position: 2, ticked: true, key: 'B--C--' },
    { jawaban: 'A-B-C-D-E-F', position: 5, ticked: false, key: 'A-B-C-D-E-' },
  ])('complex key $jawaban with option $position ticked $ticked is $key', ({ jawaban, position, ticked, key }) => {
    expect(kompleksToggled(jawaban, position, ticked)).toBe(key);
  });

  // Reading is stricter than writing: a slot counts only if it holds the letter of its own
  // position.
  it('a complex key ticks an option only for its own letter in its own slot', () => {
    expect([0, 1, 2, 3, 4].map((p) => kompleksTicked('A--C--', p))).toEqual([true, false, true, false, false]);
    // A multiple-choice key "B" sits in the first slot, which belongs to A.
    expect([0, 1].map((p) => kompleksTicked('B', p))).toEqual([false, false]);
    expect(kompleksSlots(null)).toEqual(['', '', '', '', '']);
  });
});

describe('the question list', () => {
  const soal = (id: number, urutan: string): Soal => ({ ...Soal.empty(), id, urutan, jenis: '1' });

  // The id 0 marks a question without a stored id; the first save replaces it.
  it('a test without questions starts on one new question numbered 1, weight 10, no type', () => {
    const tab = loadedTab(EMPTY_TAB, []);
    expect(tab.list).toHaveLength(1);
    expect(tab.list[0]).toMatchObject({ id: 0, urutan: '1', jenis: '', bobot: '10' });
  });

  // The saved question replaces the whole entry, and the next edit is spread over that entry. The
  // weight changes to "3" while id 980001 survives, which is what lets a second save update the
  // same question.
  it('a save puts the stored question, with its id, in the list; a later edit goes to it', () => {
    let tab = loadedTab(EMPTY_TAB, []);
    tab = editSoal(tab, 0, { soal: '<p>Baru</p>' });
    tab = savedSoal(tab, 0, { ...Soal.empty(), soal: '<p>Baru</p>', id: 980001 });
    tab = editSoal(tab, 0, { bobot: '3' });
    expect(tab.list[0]).toMatchObject({ id: 980001, soal: '<p>Baru</p>', bobot: '3' });
  });

  // Three questions exist, so the new one gets "4" even though a "9" is already in use. Its
  // position is 3 because `selected` counts from 0.
  it('an added question is numbered by the count before it, whatever the others are numbered, and shown', () => {
    const tab = addedSoal(loadedTab(EMPTY_TAB, [soal(1, '7'), soal(2, '2'), soal(3, '9')]));
    expect(tab.list.map((s) => s.urutan)).toEqual(['7', '2', '9', '4']);
    expect(tab.selected).toBe(3);
  });

  // The screen uses the generation as the form's React key. If an edit changed it, the form would
  // be remounted at every keystroke; if a move did not, the fields would keep the previous
  // question's text.
  it('another question on the form makes the form anew; an edit does not', () => {
    const start = loadedTab(EMPTY_TAB, [soal(1, '1'), soal(2, '2')]);
    expect(editSoal(start, 0, { bobot: '2' }).generation).toBe(start.generation);
    const moved = selectSoal(start, 1);
    expect(moved.selected).toBe(1);
    expect(moved.generation).not.toBe(start.generation);
  });
});

describe('saving the settings', () => {
  // Built afresh for each case, because a successful save writes into the record it is given.
  const listed = (): Ujian => ({ ...Ujian.empty(), id: '9004', nama: 'Lama', mengerjakan: '0' });

  // The middle reply reports success but carries no data. It must count as a refusal, or there
  // would be no record to copy into the list.
  it.each([
    { reply: error(), outcome: 'refused', nama: 'Lama' },
    { reply: success<Ujian>(undefined), outcome: 'refused', nama: 'Lama' },
    { reply: success({ ...Ujian.empty(), id: '9004', nama: 'Baru' }), outcome: 'saved', nama: 'Baru' },
  ])(
    'a reply $reply.status with data $reply.data.nama leaves the listed name $nama',
    async ({ reply, outcome, nama }) => {
      const original = listed();
      // A separate object, so the new name reaches `original` only through the save itself.
      const draft = { ...original, nama: 'Baru' };
      const result = await simpanUjian(draft, original, async () => reply);
      // A success returns an object holding the saved record, so it is reduced to a word before
      // comparing.
      expect(result === 'refused' ? 'refused' : 'saved').toBe(outcome);
      expect(original.nama).toBe(nama);
    },
  );
});
