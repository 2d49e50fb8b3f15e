import { ItemLabel } from '@/common_ui/label/item_label';
import { HorizontalListView } from '@/common_ui/layout/horizontal_list_view';
import styles from './chip_tab_bar.module.css';

type ChipTabBarProps = {
  labels: readonly string[];
  selected: number;
  onSelect: (index: number) => void;
  /** The chips share the width instead of scrolling in a row after a lead-in space. */
  equalWidth?: boolean;
};

/** The white tab bar of chips under a header; the screen keeps the selected index. */
export function ChipTabBar({ labels, selected, onSelect, equalWidth = false }: ChipTabBarProps) {
  const chips = labels.map((label, i) => (
    // biome-ignore lint/suspicious/noArrayIndexKey: tabs are identified by position
    <ItemLabel key={i} text={label} isSelected={i === selected} onTap={() => onSelect(i)} />
  ));
  return (
    <div className={styles.bar}>
      {equalWidth ? (
        <div className={styles.equal}>{chips}</div>
      ) : (
        <HorizontalListView>
          <span className={styles.leadIn} />
          {chips}
          <span className={styles.tail} />
        </HorizontalListView>
      )}
    </div>
  );
}
