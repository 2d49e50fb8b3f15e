import styles from './item_avatar_name.module.css';
import { kRandomImages, safePictureUrl } from './sample_pictures';

// The sample person of the fixed sample cards (drawn, not fetched: see sample_pictures).
export const SAMPLE_PERSON = { name: 'Muhammad Rizki Ramadhan', number: '3273012345678' } as const;
const PLACEHOLDER = kRandomImages[0] ?? '';

type LiveProps = {
  /** A record's values; an empty text shows as empty, never as the sample person. */
  name: string;
  subtitle: string;
  avatar?: string | null;
  hideAvatar?: boolean;
};
type SampleProps = { name?: undefined; subtitle?: undefined; avatar?: undefined; hideAvatar?: boolean };

/**
 * The picture, name and number row of the person cards. Built without values it shows the
 * sample person; a record's row passes its name and subtitle, so a missing one stays empty.
 */
export function ItemAvatarName({ name, subtitle, avatar, hideAvatar = false }: LiveProps | SampleProps) {
  const sample = name === undefined;
  const picture = safePictureUrl(avatar) ?? PLACEHOLDER;
  return (
    <div className={styles.row}>
      {!hideAvatar && <img className={styles.avatar} src={picture} alt="" />}
      <div className={styles.names}>
        <span className={styles.name}>{sample ? SAMPLE_PERSON.name : name}</span>
        <span className={styles.subtitle}>{sample ? SAMPLE_PERSON.number : subtitle}</span>
      </div>
    </div>
  );
}
