import { describe, expect, it } from 'vitest';
import { statistikFromJson } from '@/model/home/statistik';
import { timelineFromJson } from '@/model/home/timeline';
import { LaporanModel } from '@/model/laporan_model';
import { PricePoint } from '@/model/price_point';
import { type ApiReturn, error, success } from '@/services/api_return';
import { readWith } from '@/services/read_reply';
import { counterText, loadSchoolData, type SchoolData } from './school_data';

type Replies = { statistik: ApiReturn; timeline: ApiReturn; laporan: ApiReturn };

const good: Replies = {
  statistik: success({ eksekutif: 2, guru: '10', siswa: 300 }),
  timeline: success({ series: ['3', '5.5'], labels: ['Sen', 2] }),
  laporan: success([{ id: '1', status: 'Login', keterangan: '<p>x</p>', tanggal: '2026-12-21 07:00:00' }]),
};

const before: SchoolData = {
  statistik: { siswa: 1 },
  timeline: { points: [new PricePoint(0, 9)], labels: ['lama'] },
  laporan: [{ keterangan: 'lama', tanggal: null, status: null }],
};

/** Runs the chain on raw replies, each read as its service reads it; records what was asked. */
async function run(replies: Partial<Replies>) {
  const r = { ...good, ...replies };
  const asked: string[] = [];
  const data = await loadSchoolData(
    {
      statistik: async () => {
        asked.push('statistik');
        return readWith(r.statistik, statistikFromJson);
      },
      timeline: async () => {
        asked.push('timeline');
        return readWith(r.timeline, timelineFromJson);
      },
      laporan: async (body) => {
        asked.push(`laporan ${JSON.stringify(body)}`);
        return readWith(r.laporan, LaporanModel.listFromJson);
      },
    },
    before,
  );
  return { asked, data };
}

describe('administrator data chain', () => {
  it('asks one after the other and shows all three replies', async () => {
    const { asked, data } = await run({});
    expect(asked).toEqual(['statistik', 'timeline', 'laporan {"start":0,"limit":20}']);
    expect(data.statistik).toEqual({ eksekutif: 2, guru: '10', siswa: 300 });
    expect(data.timeline.points.map((p) => [p.x, p.y])).toEqual([
      [0, 3],
      [1, 5.5],
    ]);
    expect(data.timeline.labels).toEqual(['Sen', '2']);
    expect(data.laporan.map((row) => row.status)).toEqual(['Login']);
  });

  it.each([
    { name: 'an error', reply: error(500) },
    { name: 'data that is no object', reply: success([1, 2]) },
  ])('statistics with $name stop the chain with nothing changed', async ({ reply }) => {
    const { asked, data } = await run({ statistik: reply });
    expect(asked).toEqual(['statistik']);
    expect(data).toBe(before);
  });

  it.each([
    { name: 'fails', reply: error(500) },
    { name: 'holds a value that is no number', reply: success({ series: ['3', 'abc'], labels: [] }) },
  ])('a timeline that $name keeps the chart and still asks for the report', async ({ reply }) => {
    const { asked, data } = await run({ timeline: reply });
    expect(asked).toHaveLength(3);
    expect(data.timeline).toBe(before.timeline);
    expect(data.laporan).toHaveLength(1);
  });

  it.each([
    { name: 'fails', reply: error(500) },
    { name: 'has a malformed row', reply: success([{ status: 5 }]) },
  ])('a report that $name is empty', async ({ reply }) => {
    expect((await run({ laporan: reply })).data.laporan).toEqual([]);
  });
});

describe('tile counters and timeline', () => {
  it.each([
    { data: { aktif: 7 }, key: 'aktif', text: '7 Orang' },
    { data: { aktif: '12' }, key: 'aktif', text: '12 Orang' },
    { data: { guru: 3 }, key: 'aktif', text: '0 Orang' },
    { data: { aktif: null }, key: 'aktif', text: '0 Orang' },
  ])('$key of $data reads "$text"', ({ data, key, text }) => {
    expect(counterText(data, key)).toBe(text);
  });

  it.each([
    { data: { series: [], labels: [] }, points: 0 },
    { data: { series: ['1', ' 2.5 ', 4] }, points: 3 },
    { data: { series: ['1', ''] }, points: null },
    { data: { series: ['1', null] }, points: null },
    { data: { labels: ['a'] }, points: null },
    { data: 'series', points: null },
  ])('$data gives $points points', ({ data, points }) => {
    const t = timelineFromJson(data);
    expect(t === null ? null : t.points.length).toBe(points);
  });
});
