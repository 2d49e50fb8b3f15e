import '@fontsource/roboto/latin-400.css';
import { useState } from 'react';
import type { PricePoint } from '@/model/price_point';
import styles from './line_chart_widget.module.css';

type LineChartWidgetProps = { points: readonly PricePoint[]; labels: readonly string[] };

// Drawing space in design units; the chart scales as a whole and keeps the 2 : 1 ratio.
const W = 320;
const H = 160;
const PAD = { left: 8, right: 10, top: 26, bottom: 18 };
const MAX_LABELS = 8;

type Scale = {
  sx: (x: number) => number;
  sy: (y: number) => number;
  minX: number;
  maxX: number;
  minY: number;
  maxY: number;
};

function scaleOf(points: readonly PricePoint[]): Scale {
  const xs = points.map((p) => p.x);
  const ys = points.map((p) => p.y);
  let minX = Math.min(...xs);
  let maxX = Math.max(...xs);
  let minY = Math.min(...ys);
  let maxY = Math.max(...ys);
  if (!Number.isFinite(minX)) [minX, maxX, minY, maxY] = [0, 1, 0, 1];
  // A flat series or a single point still needs a range to draw in.
  if (maxX === minX) [minX, maxX] = [minX - 1, maxX + 1];
  if (maxY === minY) [minY, maxY] = [minY - 1, maxY + 1];
  const iw = W - PAD.left - PAD.right;
  const ih = H - PAD.top - PAD.bottom;
  return {
    sx: (x) => PAD.left + ((x - minX) / (maxX - minX)) * iw,
    sy: (y) => PAD.top + (1 - (y - minY) / (maxY - minY)) * ih,
    minX,
    maxX,
    minY,
    maxY,
  };
}

/** Bottom-axis positions that get a title: whole positions, thinned so the labels do not collide. */
function titlePositions(minX: number, maxX: number): number[] {
  const first = Math.ceil(minX);
  const last = Math.floor(maxX);
  const count = last - first + 1;
  if (count <= 0) return [];
  const step = Math.max(1, Math.ceil(count / MAX_LABELS));
  const out: number[] = [];
  for (let x = first; x <= last; x += step) out.push(x);
  return out;
}

/**
 * One series as a blue line with bottom-axis labels; a tap on a point shows its value, a second tap
 * on it hides it. The lists are taken when the chart first shows.
 */
export function LineChartWidget({ points: givenPoints, labels: givenLabels }: LineChartWidgetProps) {
  const [points] = useState(givenPoints);
  const [labels] = useState(givenLabels);
  // The second point's value shows before any tap.
  const [showingTooltipSpot, setShowingTooltipSpot] = useState(1);

  const s = scaleOf(points);
  const path = points.map((p, i) => `${i === 0 ? 'M' : 'L'}${s.sx(p.x).toFixed(2)},${s.sy(p.y).toFixed(2)}`).join(' ');
  const bottom = H - PAD.bottom;
  const gridYs = [0.25, 0.5, 0.75].map((f) => PAD.top + f * (bottom - PAD.top));
  const titles = titlePositions(s.minX, s.maxX);
  const tipPoint = showingTooltipSpot >= 0 ? points[showingTooltipSpot] : undefined;

  const tap = (i: number) => setShowingTooltipSpot((cur) => (cur === i ? -1 : i));

  return (
    <div className={styles.chart}>
      <svg viewBox={`0 0 ${W} ${H}`} className={styles.svg} role="img" aria-label="Grafik">
        <g className={styles.grid}>
          {gridYs.map((y) => (
            <line key={`h${y}`} x1={PAD.left} x2={W - PAD.right} y1={y} y2={y} />
          ))}
          {titles.map((x) => (
            <line key={`v${x}`} x1={s.sx(x)} x2={s.sx(x)} y1={PAD.top} y2={bottom} />
          ))}
        </g>
        <line className={styles.axis} x1={PAD.left} x2={PAD.left} y1={PAD.top} y2={bottom} />
        <line className={styles.axis} x1={PAD.left} x2={W - PAD.right} y1={bottom} y2={bottom} />
        {titles.map((x) => {
          const text = labels[Math.trunc(x)];
          return text === undefined ? null : (
            <text key={`t${x}`} className={styles.label} x={s.sx(x)} y={bottom + 5 + 8} textAnchor="middle">
              {text}
            </text>
          );
        })}
        <path className={styles.line} d={path} />
        {points.map((p, i) => (
          // biome-ignore lint/a11y/useSemanticElements: an SVG point cannot be a <button>
          <circle
            // biome-ignore lint/suspicious/noArrayIndexKey: points are identified by position
            key={i}
            className={styles.hit}
            cx={s.sx(p.x)}
            cy={s.sy(p.y)}
            r={10}
            role="button"
            tabIndex={0}
            aria-label={`${labels[Math.trunc(p.x)] ?? p.x}: ${p.y.toFixed(2)}`}
            onClick={() => tap(i)}
            onKeyDown={(e) => {
              if (e.key === 'Enter' || e.key === ' ') {
                e.preventDefault();
                tap(i);
              }
            }}
          />
        ))}
        {tipPoint && <Tooltip x={s.sx(tipPoint.x)} y={s.sy(tipPoint.y)} text={tipPoint.y.toFixed(2)} />}
      </svg>
    </div>
  );
}

function Tooltip({ x, y, text }: { x: number; y: number; text: string }) {
  const width = Math.max(30, text.length * 7 + 12);
  const height = 18;
  const left = Math.min(Math.max(x - width / 2, 0), W - width);
  const top = Math.max(0, y - height - 8);
  return (
    <g className={styles.tooltip}>
      <rect x={left} y={top} width={width} height={height} rx={4} />
      <text x={left + width / 2} y={top + 13} textAnchor="middle">
        {text}
      </text>
    </g>
  );
}
