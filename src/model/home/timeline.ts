import { isJsonObject } from '../json_reader';
import { PricePoint } from '../price_point';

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
