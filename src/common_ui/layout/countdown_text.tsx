import { useCountdown } from './use_countdown';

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

/** The time left until `endTime` as hours " : " minutes " : " seconds, redrawn every second. */
export function CountdownText({ endTime, padded = false, onTick, onEnd, now, className }: CountdownTextProps) {
  const { hours, minutes, seconds } = useCountdown(endTime, { onTick, onEnd, now });
  const f = (n: number) => (padded ? String(n).padStart(2, '0') : String(n));
  return (
    <span className={className} role="timer">
      {`${f(hours)} : ${f(minutes)} : ${f(seconds)}`}
    </span>
  );
}
