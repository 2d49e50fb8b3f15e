import type { Statistik } from '@/model/home/statistik';
import type { Timeline } from '@/model/home/timeline';
import type { LaporanModel } from '@/model/laporan_model';
import type { ApiReturn } from '@/services/api_return';

export const START_STATISTIK: Statistik = { eksekutif: 0, guru: 0, siswa: 0, aktif: 0 };

/** A tile's counter: the map's value for the key (0 when it has none) and " Orang". */
export function counterText(data: Statistik, key: string): string {
  const v = data[key];
  const shown = typeof v === 'string' || (typeof v === 'number' && Number.isFinite(v)) ? String(v) : '0';
  return `${shown} Orang`;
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
