/*
 * Draws one statistic as a tile, its name above its number, with blanks for absent values.
 */
import { FontTheme } from '@/app/font_theme';
import { assetUrl } from '@/gen/assets';
import type { StatistikModel } from '@/model/statistik_model';
import styles from '../detail_information_screen.module.css';

/** One figure over the card picture. */
export function ItemCardBg({ data }: { data: StatistikModel }) {
  // When no URL is found for the picture, the style is left out and the tile shows without a
  // background image.
  const bg = assetUrl('assets/images/img_bg_card.png');
  return (
    <div className={styles.tile} style={bg ? { backgroundImage: `url("${bg}")` } : undefined}>
      <span className={`${FontTheme.text10Regular} ${styles.tileName}`}>{data.nama ?? ''}</span>
      <span className={`${FontTheme.text18Semibold} ${styles.tileValue}`}>{data.jumlah ?? ''}</span>
    </div>
  );
}
