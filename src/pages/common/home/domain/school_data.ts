import { PricePoint } from '@/common_ui/chart/price_point';
import { isJsonObject } from '@/model/json_reader';
import type { LaporanModel } from '@/model/laporan_model';
import type { ApiReturn } from '@/services/api_return';

/** The tiles' counters; replaced as a whole by the server's reply. */
export type Statistik = Readonly<Record<string, unknown>>;

export const START_STATISTIK: Statistik = { eksekutif: 0, guru: 0, siswa: 0, aktif: 0 };

/** A tile's counter: the map's value for the key (0 when it has none) and " Orang". */
export function counterText(data: Statistik, key: string): string {
  const v = data[key];
  const shown = typeof v === 'string' || (typeof v === 'number' && Number.isFinite(v)) ? String(v) : '0';
  return `${shown} Orang`;
}

export type Timeline = { points: PricePoint[]; labels: string[] };

const NUMBER = /^\s*[+-]?(\d+(\.\d*)?|\.\d+)([eE][+-]?\d+)?\s*$/;

function labelText(v: unknown): string {
  if (typeof v === 'string') return v;
  if (v === null || v === undefined) return '';
  if (typeof v === 'object') return JSON.stringify(v);
  return String(v);
}

/**
 * The chart from the timeline's data: point i at (i, series[i]). A series that
 * is not all numbers (as text) is refused as a whole, so the chart never draws
 * a line with made-up values; the caller then keeps the chart it had.
 */
export function timelineFromJson(data: unknown): Timeline | null {
  if (!isJsonObject(data)) return null;
  const { series, labels } = data;
  if (!Array.isArray(series)) return null;
  const points: PricePoint[] = [];
  for (const [i, v] of series.entries()) {
    const y = typeof v === 'string' && NUMBER.test(v) ? Number(v) : typeof v === 'number' ? v : Number.NaN;
    if (!Number.isFinite(y)) return null;
    points.push(new PricePoint(i, y));
  }
  return { points, labels: Array.isArray(labels) ? labels.map(labelText) : [] };
}

/** The tiles' counters from the statistics' data: the object as it came, or null when it is none. */
export function statistikFromJson(data: unknown): Statistik | null {
  return isJsonObject(data) ? data : null;
}

/** What the administrator's home page shows. */
export type SchoolData = { statistik: Statistik; timeline: Timeline; laporan: readonly LaporanModel[] };

export const START_SCHOOL_DATA: SchoolData = {
  statistik: START_STATISTIK,
  timeline: { points: [], labels: [] },
  laporan: [],
};

/** The three requests, each reply read by its service. */
export type SchoolDataSource = {
  statistik(): Promise<ApiReturn<Statistik>>;
  timeline(): Promise<ApiReturn<Timeline>>;
  laporan(body: { start: number; limit: number }): Promise<ApiReturn<LaporanModel[]>>;
};

/**
 * The administrator's home data, one request after the other: statistics
 * (a failure stops the chain and changes nothing), then the chart (a failure
 * keeps the one `before` had), then the login report (empty unless its reply
 * is good).
 */
export async function loadSchoolData(source: SchoolDataSource, before: SchoolData): Promise<SchoolData> {
  const stat = await source.statistik();
  if (stat.status !== 'success' || stat.data === undefined) return before;
  const timeline = await source.timeline();
  const laporan = await source.laporan({ start: 0, limit: 20 });
  return {
    statistik: stat.data,
    timeline: (timeline.status === 'success' ? timeline.data : undefined) ?? before.timeline,
    laporan: (laporan.status === 'success' ? laporan.data : undefined) ?? [],
  };
}
