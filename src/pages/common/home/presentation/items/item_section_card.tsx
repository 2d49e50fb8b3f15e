import { FontTheme } from '@/app/font_theme';
import { ButtonIconRuvo } from '@/common_ui/buttons/button_icon_ruvo';
import { AssetImage, SvgIcon } from '@/common_ui/layout/asset_image';
import styles from './item_section_card.module.css';

type ItemSectionCardProps = {
  title: string;
  count: string;
  color: string;
  titleColor: string;
  onTap: () => void;
};

/** One statistics tile. */
export function ItemSectionCard({ title, count, color, titleColor, onTap }: ItemSectionCardProps) {
  return (
    <section className={styles.tile} style={{ background: color }} aria-label={title}>
      <AssetImage src="assets/images/ic_bg_section_transparent.png" height={62} fit="fill" className={styles.bg} />
      <div className={styles.row}>
        <AssetImage src="assets/images/ic_chart_transparent.png" width={25} />
        <span className={styles.gap} />
        <div className={styles.texts}>
          <span className={FontTheme.text12Medium} style={{ color: titleColor }}>
            {title}
          </span>
          <span className={`${FontTheme.text14Regular} ${styles.count}`}>{count}</span>
        </div>
        <span className={styles.gap} />
        <ButtonIconRuvo
          width={26}
          height={26}
          backgroundColor="#FFFFFF"
          borderColor="#FFFFFF"
          ariaLabel={title}
          onTap={onTap}
          icon={
            <SvgIcon src="assets/icons/ic_arrow_right.svg" size={14} height={11} color="var(--color-primary-deep)" />
          }
        />
      </div>
    </section>
  );
}
