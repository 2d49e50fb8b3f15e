import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { useLoad } from '@/common_ui/load/use_load';
import { TugasModel } from '@/model/home/tugas_model';
import type { ApiReturn } from '@/services/api_return';
import { error, success } from '@/services/api_return';
import { rowsWith } from '@/services/read_reply';
import { LatestRow, latestState } from './latest_row';

afterEach(cleanup);

// A row as the home page loads it: a raw reply read by the service's row reader.
function Row({ reply }: { reply: Promise<ApiReturn<unknown>> }) {
  const loaded = useLoad(async () => rowsWith(await reply, TugasModel.fromJson), [reply]);
  return <LatestRow title="Tugas Terbaru" state={latestState(loaded)} card={(t, i) => <p key={i}>{t.nama}</p>} />;
}

const row = (nama: string) => ({ nama, kelas: { id: '1' } });

describe('a latest row', () => {
  it('shows "Memuat info..." while it loads, then one card per record in the reply order', async () => {
    let answer: (r: ApiReturn<unknown>) => void = () => {};
    render(<Row reply={new Promise((r) => (answer = r))} />);
    expect(screen.getByText('Memuat info...')).toBeInTheDocument();
    answer(success([row('Satu'), row('Dua')]));
    expect((await screen.findAllByText(/Satu|Dua/)).map((p) => p.textContent)).toEqual(['Satu', 'Dua']);
    expect(screen.queryByText('Memuat info...')).toBeNull();
  });

  it.each([
    { name: 'an empty list', reply: success([]) },
    { name: 'a failed call', reply: error(500) },
    { name: 'data that is no list', reply: success({ rows: [] }) },
  ])('$name leaves only the title, with no message', async ({ reply }) => {
    render(<Row reply={Promise.resolve(reply)} />);
    await screen.findByRole('region', { name: 'Tugas Terbaru' });
    await expect.poll(() => screen.queryByText('Memuat info...')).toBeNull();
    expect(screen.getByRole('region', { name: 'Tugas Terbaru' })).toHaveTextContent(/^Tugas Terbaru→$/);
  });

  it('a row that cannot be read shows the error instead of the cards', async () => {
    render(<Row reply={Promise.resolve(success([row('Satu'), { nama: 'Tanpa kelas' }]))} />);
    expect(await screen.findByRole('alert')).toHaveTextContent('Error: TugasModel: "kelas" must be a JSON object');
    expect(screen.queryByText('Satu')).toBeNull();
  });
});
