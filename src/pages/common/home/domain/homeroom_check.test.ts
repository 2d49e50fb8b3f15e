import { afterEach, describe, expect, it } from 'vitest';
import { AppConstant } from '@/core/local/app_constant';
import { Walas } from '@/model/walas';
import { type ApiReturn, error, success } from '@/services/api_return';
import { readWith } from '@/services/read_reply';
import { checkHomeroom } from './homeroom_check';

const walas = (nama: string) => ({ id: nama, rombel: nama, nama, siswa: '20', trkelas_id: '1' });

afterEach(() => AppConstant.reset());

/** Runs the check on a raw reply read as the service reads it; records the kept list while it waits. */
async function check(reply: ApiReturn, signal = new AbortController().signal) {
  AppConstant.walasKelas = [Walas.fromJson(walas('lama')) as Walas];
  let keptMeanwhile: string[] = [];
  const shown = await checkHomeroom(async () => {
    keptMeanwhile = AppConstant.walasKelas.map((w) => w.nama ?? '');
    return readWith(reply, Walas.listFromJson);
  }, signal);
  return { keptMeanwhile, shown: shown.map((w) => w.nama), kept: AppConstant.walasKelas.map((w) => w.nama) };
}

describe('homeroom check', () => {
  it('empties the kept list first, then shows and keeps the classes in the reply order', async () => {
    expect(await check(success([walas('VIII A'), walas('IX B')]))).toEqual({
      keptMeanwhile: [],
      shown: ['VIII A', 'IX B'],
      kept: ['VIII A', 'IX B'],
    });
  });

  it.each([
    { name: 'an empty reply', reply: success([]) },
    { name: 'a failed call', reply: error(500) },
    { name: 'a malformed class', reply: success([walas('VIII A'), { nama: 8 }]) },
    { name: 'data that is no list', reply: success({ nama: 'VIII A' }) },
  ])('$name leaves the list empty', async ({ reply }) => {
    expect(await check(reply)).toMatchObject({ shown: [], kept: [] });
  });

  it('a run aborted on the way keeps nothing of its reply', async () => {
    const ctl = new AbortController();
    ctl.abort();
    expect((await check(success([walas('VIII A')]), ctl.signal)).kept).toEqual([]);
  });
});
