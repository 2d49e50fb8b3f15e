import type { ReactNode } from 'react';
import { ButtonPrintExcel } from '@/common_ui/buttons/action_buttons';
import { CardContainer } from '@/common_ui/layout/card_container';
import { KitColors } from '@/common_ui/layout/kit_colors';
import styles from './recap_pages.module.css';

// A sample page: its buttons are there to be seen, not to do anything.
const nothing = () => undefined;

/** The blue note card over a recap. */
export function RecapNote({ children }: { children: ReactNode }) {
  return (
    <CardContainer color={KitColors.blue} radius={10} margin={{ bottom: 0 }}>
      <p className={styles.note}>{children}</p>
    </CardContainer>
  );
}

/** The recaps' print button, which prints nothing yet. */
export function PrintExcel() {
  return <ButtonPrintExcel onTap={nothing} />;
}

/** Five copies of a sample card. */
export function FiveCards({ card }: { card: () => ReactNode }) {
  return (
    <div className={styles.list}>
      {[0, 1, 2, 3, 4].map((n) => (
        <div key={n}>{card()}</div>
      ))}
    </div>
  );
}
