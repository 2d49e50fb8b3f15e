import { describe, expect, it } from 'vitest';
import type { Walas } from '@/model/walas';
import { type ApiReturn, error, success } from '@/services/api_return';
import { checkHomeroom } from './homeroom_check';

const walas = (nama: string) => ({ id: nama, rombel: nama, nama, siswa: '20', trkelas_id: '1' });

async function check(reply: ApiReturn, live = () => true): Promise<string[][]> {
  const lists: string[][] = [];
  await checkHomeroom(
    async () => reply,
    (list: Walas[]) => lists.push(list.map((w) => w.nama ?? '')),
    live,
  );
  return lists;
}

describe('homeroom check', () => {
  it('empties the list first, then shows the classes in the reply order', async () => {
    expect(await check(success([walas('VIII A'), walas('IX B')]))).toEqual([[], ['VIII A', 'IX B']]);
  });

  it.each([
    { name: 'an empty reply', reply: success([]) },
    { name: 'a failed call', reply: error(500) },
    { name: 'a malformed class', reply: success([walas('VIII A'), { nama: 8 }]) },
    { name: 'data that is no list', reply: success({ nama: 'VIII A' }) },
  ])('$name leaves the list empty', async ({ reply }) => {
    expect(await check(reply)).toEqual([[], []]);
  });

  it('writes nothing after the home page is gone', async () => {
    expect(await check(success([walas('VIII A')]), () => false)).toEqual([[]]);
  });
});
