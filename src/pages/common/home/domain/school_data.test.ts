import { describe, expect, it } from 'vitest';
import { type ApiReturn, error, success } from '@/services/api_return';
import type { LaporanModel } from './laporan_model';
import { counterText, loadSchoolData, type Statistik, type Timeline, timelineFromJson } from './school_data';

type Replies = { statistik: ApiReturn; timeline: ApiReturn; laporan: ApiReturn };

const good: Replies = {
  statistik: success({ eksekutif: 2, guru: '10', siswa: 300 }),
  timeline: success({ series: ['3', '5.5'], labels: ['Sen', 2] }),
  laporan: success([{ id: '1', status: 'Login', keterangan: '<p>x</p>', tanggal: '2026-12-21 07:00:00' }]),
};

/** Runs the chain on canned replies; records what was asked and every change the page would draw. */
async function run(replies: Partial<Replies>, live: (asked: readonly string[]) => boolean = () => true) {
  const r = { ...good, ...replies };
  const asked: string[] = [];
  const drawn: string[] = [];
  let statistik: Statistik | undefined;
  let timeline: Timeline | undefined;
  let laporan: LaporanModel[] | undefined;
  const answer = (name: string, reply: ApiReturn) => async () => {
    asked.push(name);
    return reply;
  };
  await loadSchoolData(
    {
      statistik: answer('statistik', r.statistik),
      timeline: answer('timeline', r.timeline),
      laporan: (body) => answer(`laporan ${JSON.stringify(body)}`, r.laporan)(),
    },
    {
      setStatistik(d) {
        statistik = d;
        drawn.push('statistik');
      },
      setTimeline(t) {
        timeline = t;
        drawn.push('timeline');
      },
      setLaporan(rows) {
        laporan = rows;
        drawn.push(`laporan ${rows.length}`);
      },
      isLive: () => live(asked),
    },
  );
  return { asked, drawn, statistik, timeline, laporan };
}

describe('administrator data chain', () => {
  it('asks one after the other, empties the report before the new rows arrive', async () => {
    const out = await run({});
    expect(out.asked).toEqual(['statistik', 'timeline', 'laporan {"start":0,"limit":20}']);
    expect(out.drawn).toEqual(['statistik', 'timeline', 'laporan 0', 'laporan 1']);
    expect(out.statistik).toEqual({ eksekutif: 2, guru: '10', siswa: 300 });
    expect(out.timeline?.points.map((p) => [p.x, p.y])).toEqual([
      [0, 3],
      [1, 5.5],
    ]);
    expect(out.timeline?.labels).toEqual(['Sen', '2']);
    expect(out.laporan?.[0]?.status).toBe('Login');
  });

  it.each([
    { name: 'an error', reply: error(500) },
    { name: 'data that is no object', reply: success([1, 2]) },
  ])('statistics with $name stop the chain with nothing changed', async ({ reply }) => {
    const out = await run({ statistik: reply });
    expect(out.asked).toEqual(['statistik']);
    expect(out.drawn).toEqual([]);
  });

  it.each([
    { name: 'fails', reply: error(500) },
    { name: 'holds a value that is no number', reply: success({ series: ['3', 'abc'], labels: [] }) },
  ])('a timeline that $name keeps the chart and still asks for the report', async ({ reply }) => {
    const out = await run({ timeline: reply });
    expect(out.asked).toHaveLength(3);
    expect(out.drawn).toEqual(['statistik', 'laporan 0', 'laporan 1']);
  });

  it.each([
    { name: 'fails', reply: error(500) },
    { name: 'has a malformed row', reply: success([{ status: 5 }]) },
  ])('a report that $name stays empty', async ({ reply }) => {
    const out = await run({ laporan: reply });
    expect(out.drawn.at(-1)).toBe('laporan 0');
    expect(out.laporan).toEqual([]);
  });

  it('stops once the page is gone', async () => {
    // The page is left while the timeline is on its way.
    const out = await run({}, (asked) => !asked.includes('timeline'));
    expect(out.asked).toEqual(['statistik', 'timeline']);
    expect(out.drawn).toEqual(['statistik']);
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
