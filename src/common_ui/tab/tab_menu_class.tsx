import styles from './tab_menu_class.module.css';

type ItemTabProps = { onTap: () => void; label: string; isSelected: boolean };

/** One tab: its label followed by "-", over a 2-unit bar; green when selected, grey otherwise. */
export function ItemTab({ onTap, label, isSelected }: ItemTabProps) {
  return (
    <button
      type="button"
      role="tab"
      aria-selected={isSelected}
      className={isSelected ? `${styles.tab} ${styles.selected}` : styles.tab}
      onClick={onTap}
    >
      <span className={styles.label}>{`${label}-`}</span>
      <span className={styles.bar} />
    </button>
  );
}

type TabMenuClassProps = { onTap: (index: number) => void; tabs: readonly string[]; selectedIndex: number };

/** A row of equal tabs; the screen keeps the selection and receives the tapped position. */
export function TabMenuClass({ onTap, tabs, selectedIndex }: TabMenuClassProps) {
  return (
    <div className={styles.row} role="tablist">
      {tabs.map((label, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: tabs are identified by position
        <ItemTab key={i} label={label} isSelected={i === selectedIndex} onTap={() => onTap(i)} />
      ))}
    </div>
  );
}
