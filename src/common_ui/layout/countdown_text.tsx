import { useRef } from 'react';
import { countdownParts, remainingSecondsUntil, useCountdown } from './use_countdown';

type CountdownTextProps = {
  endTime: number;
  /** Two digits per part ("01 : 05 : 09") instead of plain numbers ("1 : 5 : 9"). */
  padded?: boolean;
  onTick?: (remainingSeconds: number) => void;
  onEnd?: () => void;
  /** The clock `endTime` is on (see `useCountdown`). */
  now?: () => number;
  className?: string;
};

function countdownLabel(remainingSeconds: number, padded: boolean): string {
  const { hours, minutes, seconds } = countdownParts(remainingSeconds);
  const f = (n: number) => (padded ? String(n).padStart(2, '0') : String(n));
  return `${f(hours)} : ${f(minutes)} : ${f(seconds)}`;
}

/** The time left until `endTime` as hours " : " minutes " : " seconds, redrawn every second. */
export function CountdownText({ endTime, padded = false, onTick, onEnd, now, className }: CountdownTextProps) {
  const box = useRef<HTMLSpanElement>(null);
  // A tick writes its text straight into the span: one text changed a second, with no render of
  // the component or commit of its tree (on a slow phone, most of a tick's cost). A render (a new
  // end time) draws the time left as of then, so the two never disagree for long.
  useCountdown(endTime, {
    now,
    onEnd,
    onTick: (left) => {
      if (box.current) box.current.textContent = countdownLabel(left, padded);
      onTick?.(left);
    },
  });
  return (
    <span ref={box} className={className} role="timer">
      {countdownLabel(remainingSecondsUntil(endTime, (now ?? Date.now)()), padded)}
    </span>
  );
}
