import { useSyncExternalStore } from 'react';
import fade from '@/common_ui/fade/fade.module.css';
import { Loading } from './loading';
import styles from './loading_host.module.css';

const DOTS = Array.from({ length: 12 }, (_, i) => i);

/** Draws the loading overlay; mounted once, above every screen. */
export function LoadingHost() {
  const state = useSyncExternalStore(Loading.subscribe, Loading.state, Loading.state);
  const style = useSyncExternalStore(Loading.subscribe, Loading.style, Loading.style);
  if (state.phase === 'hidden') return null;
  // The indicator size and corner radius are fixed logical pixels, not design units.
  const size = `${style.indicatorSize}px`;
  return (
    <div className={`${styles.layer} ${state.phase === 'leaving' ? fade.out : fade.in}`} data-phase={state.phase}>
      <div
        className={styles.box}
        role="status"
        aria-live="polite"
        aria-busy="true"
        aria-label="Memuat"
        style={{
          background: style.backgroundColor,
          borderRadius: `${style.radius}px`,
          color: style.color,
        }}
      >
        {state.form === 'spinner' ? (
          <div className={styles.fadingCircle} style={{ width: size, height: size }}>
            {DOTS.map((i) => (
              <span
                key={i}
                className={styles.dot}
                style={{ transform: `rotate(${i * 30}deg)`, animationDelay: `${-1.2 + i * 0.1}s` }}
              >
                <span style={{ background: style.color }} />
              </span>
            ))}
          </div>
        ) : (
          <ProgressRing value={state.value} size={size} color={style.color} />
        )}
        {state.status ? <div className={styles.status}>{state.status}</div> : null}
      </div>
    </div>
  );
}

function ProgressRing({ value, size, color }: { value: number; size: string; color: string }) {
  const r = 20;
  const circumference = 2 * Math.PI * r;
  return (
    <svg
      className={styles.ring}
      style={{ width: size, height: size }}
      viewBox="0 0 48 48"
      role="progressbar"
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={Math.round(value * 100)}
    >
      <circle cx="24" cy="24" r={r} fill="none" stroke={color} strokeOpacity="0.2" strokeWidth="4" />
      <circle
        cx="24"
        cy="24"
        r={r}
        fill="none"
        stroke={color}
        strokeWidth="4"
        strokeLinecap="round"
        strokeDasharray={circumference}
        strokeDashoffset={circumference * (1 - value)}
        transform="rotate(-90 24 24)"
      />
    </svg>
  );
}
