import type { ReactNode } from 'react';
import { CardContainer } from './card_container';
import styles from './info_card.module.css';
import { KitColors } from './kit_colors';

/** Blue for information, red for a warning, green for a version line. */
export type InfoCardTone = 'info' | 'warning' | 'version';

const toneColor: Record<InfoCardTone, string> = {
  info: KitColors.blue,
  warning: KitColors.danger,
  version: KitColors.primary,
};

type InfoCardProps = { title?: ReactNode; description?: ReactNode; tone?: InfoCardTone; shadow?: boolean };

/** A guidance card: white text on one colour, a title over a description (either may be left out). */
export function InfoCard({ title, description, tone = 'info', shadow = false }: InfoCardProps) {
  return (
    <CardContainer
      color={toneColor[tone]}
      shadow={shadow}
      radius={10}
      margin={{}}
      padding={{ top: 12, right: 15, bottom: 12, left: 15 }}
    >
      <div className={styles.text} data-tone={tone}>
        {title !== undefined && <span className={styles.title}>{title}</span>}
        {description !== undefined && <span className={styles.description}>{description}</span>}
      </div>
    </CardContainer>
  );
}
