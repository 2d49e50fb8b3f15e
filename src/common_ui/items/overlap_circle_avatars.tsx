import styles from './overlap_circle_avatars.module.css';
import { safePictureUrl } from './sample_pictures';

type OverlapCircleAvatarsProps = { images: readonly string[]; count: number };

/** Overlapping round pictures (as many as both the list and the count allow) and a "+count" badge. */
export function OverlapCircleAvatars({ images, count }: OverlapCircleAvatarsProps) {
  const shown = Math.max(0, Math.min(images.length, count));
  if (shown === 0) return <div className={styles.row} />;
  return (
    <div className={styles.row}>
      {images.slice(0, shown).map((src, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: pictures are drawn by position
        <span key={i} className={styles.slot}>
          <img className={styles.avatar} src={safePictureUrl(src) ?? ''} alt="" />
        </span>
      ))}
      <span className={styles.badge}>{`+${Math.min(count, 99)}`}</span>
    </div>
  );
}
