/*
 * Covers the rules of the store and its upload form without a server: which button a row gets,
 * which check refuses a form first, what the form data holds, and how a reply becomes an outcome.
 * The upload call is passed in as a function, so the tests can record what would be sent and
 * choose the answer.
 */
import { describe, expect, it } from 'vitest';
import type { AllkelasModel } from '@/model/allkelas_model';
import { fakePickedFile } from '@/platform/picker/fake';
import { type ApiReturn, fail, networkError, success } from '@/services/api_return';
import { storeRowButton } from './store_row';
import { type NewBahanAjar, tickedClassIds, uploadBahanAjar, uploadForm, uploadRefusal } from './upload_bahan_ajar';

const kelas = (trkelas_id: string, select: boolean): AllkelasModel => ({ trkelas_id, nama: trkelas_id, select });
const pdf = fakePickedFile('modul.pdf', '%PDF', 'application/pdf');
/**
 * Passes the name and type checks as it stands. Classes and file are separate arguments, so each
 * test spoils one field by spreading over this value.
 */
const filled: NewBahanAjar = { jenis: 'pdf', nama: 'Modul', keterangan: '', share: null };

describe('a store row’s second button, by how often the material is used', () => {
  it.each([
    { digunakan: 0, button: 'add' },
    { digunakan: 1, button: 'used' },
    { digunakan: 2, button: 'used' },
    { digunakan: -1, button: 'none' },
  ])('$digunakan gives $button', ({ digunakan, button }) => {
    expect(storeRowButton(digunakan)).toBe(button);
  });
});

describe('the upload form', () => {
  // This row also lacks a name, a type and a file, yet expects 'Kelas'. The rows after it satisfy
  // one more check each, which pins the order as well as the checks.
  it.each([
    { name: 'no class ticked', bahan: { ...filled, nama: '', jenis: '' }, ids: [], file: null, title: 'Kelas' },
    {
      name: 'an empty name',
      bahan: { ...filled, nama: '  ', jenis: '' },
      ids: ['801'],
      file: null,
      title: 'Nama Bahan Ajar',
    },
    { name: 'no type', bahan: { ...filled, jenis: '' }, ids: ['801'], file: null, title: 'Jenis Bahan Ajar' },
    { name: 'no file', bahan: filled, ids: ['801'], file: null, title: 'Bahan Ajar' },
    {
      name: 'a link article without a file',
      bahan: { ...filled, jenis: '5' },
      ids: ['801'],
      file: null,
      title: 'Bahan Ajar',
    },
  ])('with $name shows the first failing check: $title', ({ bahan, ids, file, title }) => {
    expect(uploadRefusal(bahan, ids, file)?.title).toBe(title);
  });

  it('without a file says so in the words the form uses', () => {
    expect(uploadRefusal(filled, ['801'], null)?.message).toBe('File bahan ajar tidak boleh kosong');
    expect(uploadRefusal(filled, ['801'], pdf)).toBeNull();
  });

  it('sends the ticked classes in list order, a class ticked and unticked left out', () => {
    // The ids follow the list and are not sorted: 901 stays ahead of 804, and 801 drops out
    // because its `select` is false.
    expect(tickedClassIds([kelas('901', true), kelas('801', false), kelas('804', true)])).toEqual(['901', '804']);
  });

  // `as const` keeps `share` as the literals '0', '1' or null; widened to string it would not fit
  // `NewBahanAjar`.
  it.each([
    { share: null, keys: ['nama', 'keterangan', 'jenis', 'trkelas_id', 'file'], sent: null },
    { share: '0', keys: ['nama', 'keterangan', 'share', 'jenis', 'trkelas_id', 'file'], sent: '0' },
    { share: '1', keys: ['nama', 'keterangan', 'share', 'jenis', 'trkelas_id', 'file'], sent: '1' },
  ] as const)('with the switch $share sends share $sent', async ({ share, keys, sent }) => {
    const form = await uploadForm({ ...filled, share }, ['901', '804'], pdf);
    expect([...form.keys()]).toEqual(keys);
    // `FormData.get` gives null for a missing field, so the null row proves that an untouched
    // switch sends no `share` at all, not an empty one.
    expect(form.get('share')).toBe(sent);
    expect(form.get('trkelas_id')).toBe('901,804');
  });

  it.each([
    { res: success('ok'), kind: 'uploaded' },
    { res: fail('x'), kind: 'failed' },
    { res: networkError('Connection Closed'), kind: 'failed' },
  ])('an upload answered $res.status is $kind', async ({ res, kind }) => {
    const forms: FormData[] = [];
    const upload = async (form: FormData): Promise<ApiReturn<unknown>> => {
      forms.push(form);
      return res;
    };
    // One ticked class and a file let the form through the checks, so the outcome depends on the
    // reply alone.
    const outcome = await uploadBahanAjar(upload, filled, [kelas('801', true)], pdf, () => {});
    expect(outcome.kind).toBe(kind);
    // Holds for the failing replies too: a failed upload is not retried.
    expect(forms).toHaveLength(1);
  });

  it('a form that fails a check is never sent', async () => {
    let sent = 0;
    const outcome = await uploadBahanAjar(
      async () => {
        sent += 1;
        return success(null);
      },
      filled,
      [kelas('801', false)],
      pdf,
      () => {},
    );
    // The only class is unticked, so the id list is empty and the first check refuses the form
    // before the upload function is reached, although a file was chosen.
    expect(outcome).toEqual({ kind: 'invalid', refusal: { message: 'Pilih kelas terlebih dahulu', title: 'Kelas' } });
    expect(sent).toBe(0);
  });
});
