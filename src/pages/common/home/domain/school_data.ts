import { PricePoint } from '@/common_ui/chart/price_point';
import { isJsonObject } from '@/model/json_reader';
import type { ApiReturn } from '@/services/api_return';
import { LaporanModel } from './laporan_model';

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

export type SchoolDataSource = {
  statistik(): Promise<ApiReturn<unknown>>;
  timeline(): Promise<ApiReturn<unknown>>;
  laporan(body: { start: number; limit: number }): Promise<ApiReturn<unknown>>;
};

export type SchoolDataSink = {
  setStatistik(data: Statistik): void;
  setTimeline(timeline: Timeline): void;
  setLaporan(rows: LaporanModel[]): void;
  /** False once the home page is gone: nothing more is asked or applied. */
  isLive(): boolean;
};

/**
 * The administrator's home data, one request after the other: statistics
 * (a failure stops the chain), then the chart (a failure keeps the old one),
 * then the login report (emptied first, filled when the reply is good).
 */
export async function loadSchoolData(source: SchoolDataSource, sink: SchoolDataSink): Promise<void> {
  const stat = await source.statistik();
  if (!sink.isLive()) return;
  if (stat.status !== 'success' || !isJsonObject(stat.data)) return;
  sink.setStatistik(stat.data);

  const timeline = await source.timeline();
  if (!sink.isLive()) return;
  if (timeline.status === 'success') {
    const parsed = timelineFromJson(timeline.data);
    if (parsed) sink.setTimeline(parsed);
  }

  sink.setLaporan([]);
  const laporan = await source.laporan({ start: 0, limit: 20 });
  if (!sink.isLive()) return;
  if (laporan.status !== 'success') return;
  const rows = LaporanModel.listFromJson(laporan.data);
  if (rows) sink.setLaporan(rows);
}
