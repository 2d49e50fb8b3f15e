/*
 * Exercises saving an edited material, building its multipart form and colouring the sharing pill.
 * Saves run against hand-made calls that return a fixed reply and record what they received, so a
 * case can check the outcome, the requests sent and the state of the original record together.
 */
import { describe, expect, it } from 'vitest';
import { BahanAjar } from '@/model/bahan_ajar';
import { fakePickedFile } from '@/platform/picker/fake';
import { type ApiReturn, error, fail, networkError, success } from '@/services/api_return';
import { type EditBahanAjarCalls, type EditOutcome, editForm, saveBahanAjar } from './edit_bahan_ajar';
import { sharePillColors } from './share_pill';

/**
 * Builds a new object at each call. A successful save writes into the selected record, so a shared
 * one would carry changes from case to case, and the comparison with an untouched `material()`
 * would prove nothing.
 */
function material(): BahanAjar {
  return { ...BahanAjar.create(), id: '1201', nama: 'Modul', keterangan: '<p>a</p>', jenis: 'pdf', share: '1' };
}

/** Calls that answer `res` and record what they were sent. */
function calls(res: ApiReturn<unknown>) {
  // One list for each route, so a case can tell a JSON save from a multipart one.
  const sent: { json: BahanAjar[]; forms: FormData[] } = { json: [], forms: [] };
  const c: EditBahanAjarCalls = {
    save: async (b) => {
      sent.json.push(b);
      return res;
    },
    // Takes the form alone and ignores the request options, so the upload progress callback does
    // not run in these cases.
    saveWithFile: async (form) => {
      sent.forms.push(form);
      return res;
    },
  };
  return { c, sent };
}

const pdf = fakePickedFile('baru.pdf', '%PDF', 'application/pdf');

describe('the edit works on a copy, written back only when the server takes it', () => {
  // The same kind of reply means different things by route: `fail` gives `refused` for JSON but
  // `uploadRefused` with a file. With a file, a network error and a 500 both end as `unreachable`.
  it.each([
    { name: 'a JSON save taken', res: success('ok'), file: false, kind: 'saved', written: true },
    { name: 'a JSON save refused', res: fail('Ditolak'), file: false, kind: 'refused', written: false },
    { name: 'a save with a file taken', res: success('ok'), file: true, kind: 'saved', written: true },
    {
      name: 'a save with a file answered with a 2xx',
      res: fail('x'),
      file: true,
      kind: 'uploadRefused',
      written: false,
    },
    {
      name: 'a save with a file cut off',
      res: networkError('Connection Closed'),
      file: true,
      kind: 'unreachable',
      written: false,
    },
    { name: 'a save with a file failing', res: error(500), file: true, kind: 'unreachable', written: false },
  ])('$name', async ({ res, file, kind, written }) => {
    const selected = material();
    // Changes three fields at once, so a write-back that missed one of them would fail the last
    // check.
    const edited = { ...selected, nama: 'Modul Baru', jenis: 'docx', share: '0' };
    const { c, sent } = calls(res);
    // Stays null if the callback does not run, which makes the comparison with the outcome fail.
    let reported: EditOutcome | null = null;
    const outcome = await saveBahanAjar(c, selected, edited, file ? pdf : null, (o) => {
      reported = o;
    });
    expect(outcome.kind).toBe(kind);
    expect(reported).toEqual(outcome);
    // Exactly one request over both routes: neither a missing send nor a JSON save beside the
    // upload passes.
    expect(sent.json.length + sent.forms.length).toBe(1);
    expect(selected).toEqual(written ? edited : material());
  });

  it('a refused JSON save gives the reply message for its dialog', async () => {
    const outcome = await saveBahanAjar(calls(fail('Nama sudah dipakai')).c, material(), material(), null, () => {});
    expect(outcome).toEqual({ kind: 'refused', message: 'Nama sudah dipakai' });
  });

  // Passes a file too, to show that a picked file does not get round the check for a type.
  it.each([{ jenis: '' }, { jenis: null }])('sends nothing while the type is $jenis', async ({ jenis }) => {
    const { c, sent } = calls(success('ok'));
    const selected = material();
    const outcome = await saveBahanAjar(c, selected, { ...selected, jenis }, pdf, () => {});
    expect(outcome.kind).toBe('noJenis');
    expect(sent).toEqual({ json: [], forms: [] });
  });

  it('a second press while the save runs sends nothing more', async () => {
    // Replaced by the promise's resolver once `save` is called; until then the first save stays
    // pending, which lets the second press arrive while it runs.
    let answer: (r: ApiReturn<unknown>) => void = () => {};
    let sends = 0;
    const c: EditBahanAjarCalls = {
      save: () => {
        sends += 1;
        return new Promise((r) => {
          answer = r;
        });
      },
      saveWithFile: async () => success(null),
    };
    const selected = material();
    let reports = 0;
    const first = saveBahanAjar(c, selected, selected, null, () => {
      reports += 1;
    });
    const second = saveBahanAjar(c, selected, selected, null, () => {
      reports += 1;
    });
    // Waits until `save` has been called. Answering earlier would call the placeholder, and the
    // first save would not finish.
    await expect.poll(() => sends).toBe(1);
    answer(success('ok'));
    // The second press receives the first one's outcome, yet the two callbacks together report
    // once.
    expect(await first).toEqual(await second);
    expect(sends).toBe(1);
    expect(reports).toBe(1);
  });

  it('an unreadable file sends nothing and gives its error text', async () => {
    const { c, sent } = calls(success('ok'));
    // Only `bytes` is replaced, so the failure arises while the form is being built, before
    // `saveWithFile` is reached.
    const broken = { ...pdf, bytes: () => Promise.reject(new Error('File tidak dapat dibaca')) };
    const outcome = await saveBahanAjar(c, material(), material(), broken, () => {});
    expect(outcome).toEqual({ kind: 'unreadableFile', message: 'File tidak dapat dibaca' });
    expect(sent.forms).toEqual([]);
  });
});

describe('the multipart save', () => {
  it('sends the five fields then the file under its name, leaving out an absent value', async () => {
    // With `share` null the key is skipped and `jenis` follows `keterangan` directly. The test is
    // for null, so an empty string would still be sent.
    const form = await editForm({ ...material(), share: null }, pdf);
    expect([...form.keys()]).toEqual(['id', 'nama', 'keterangan', 'jenis', 'file']);
    const file = form.get('file');
    expect(file instanceof File ? file.name : null).toBe('baru.pdf');
  });
});

describe('the sharing pill', () => {
  it.each([
    { share: '1', background: '#DBFFEE' },
    { share: '0', background: '#FDCECE' },
    { share: '', background: '#FDCECE' },
    { share: null, background: '#FDCECE' },
  ])('share $share is drawn on $background', ({ share, background }) => {
    expect(sharePillColors(share).background).toBe(background);
  });
});
