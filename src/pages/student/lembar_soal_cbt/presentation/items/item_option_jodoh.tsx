import { useEffect, useRef, useState } from 'react';
import { FontTheme } from '@/app/font_theme';
import type { Jodoh } from '@/model/jodoh';
import styles from './item_option_jodoh.module.css';

type ItemOptionJodohProps = {
  /** the statement as its teacher typed it, in a plain-text field: shown as text, never as HTML */
  text: string;
  position: number;
  /** the placeholder first, then the question's pairs */
  pairs: readonly Jodoh[];
  /** per statement, the text of its chosen pair or "" */
  shown: readonly string[];
  /** the pairs this statement may choose now: the placeholder, then the free ones */
  choices: readonly Jodoh[];
  onSelect: (position: number, pair: Jodoh) => void;
};

/** One statement of a matching question with its chosen pair and the control to choose or clear it. */
export function ItemOptionJodoh({ text, position, pairs, shown, choices, onSelect }: ItemOptionJodohProps) {
  const chosen = shown[position] ?? '';
  const placeholder = pairs[0];
  return (
    <fieldset className={styles.card} aria-label={`Pernyataan ${position + 1}`}>
      <div className={styles.row}>
        <div className={styles.statement}>
          <span className={`${FontTheme.text14Regular} ${styles.statementText}`}>{text}</span>
        </div>
        <div className={styles.pair}>
          <span className={`${FontTheme.text12Medium} ${chosen === '' ? styles.empty : ''}`}>
            {chosen === '' ? '...' : chosen}
          </span>
        </div>
        {chosen !== '' && placeholder ? (
          <button
            type="button"
            className={styles.remove}
            aria-label={`Hapus pasangan ${position + 1}`}
            onClick={() => onSelect(position, placeholder)}
          >
            <svg viewBox="0 0 24 24" aria-hidden="true">
              <path
                d="M6 19a2 2 0 0 0 2 2h8a2 2 0 0 0 2-2V7H6v12zM19 4h-3.5l-1-1h-5l-1 1H5v2h14V4z"
                fill="currentColor"
              />
            </svg>
          </button>
        ) : (
          <PairMenu position={position} choices={choices} onSelect={onSelect} />
        )}
      </div>
    </fieldset>
  );
}

function PairMenu({
  position,
  choices,
  onSelect,
}: {
  position: number;
  choices: readonly Jodoh[];
  onSelect: (position: number, pair: Jodoh) => void;
}) {
  const [open, setOpen] = useState(false);
  const box = useRef<HTMLDivElement>(null);
  useEffect(() => {
    if (!open) return;
    const close = (e: Event) => {
      if (!(e.target instanceof Node) || !box.current?.contains(e.target)) setOpen(false);
    };
    const onKey = (e: KeyboardEvent) => {
      if (e.key === 'Escape') setOpen(false);
    };
    document.addEventListener('pointerdown', close, true);
    document.addEventListener('keydown', onKey);
    return () => {
      document.removeEventListener('pointerdown', close, true);
      document.removeEventListener('keydown', onKey);
    };
  }, [open]);
  return (
    <div className={styles.menuBox} ref={box}>
      <button
        type="button"
        className={styles.menuButton}
        title="Klik untuk memilih pasangan"
        aria-label={`Klik untuk memilih pasangan ${position + 1}`}
        aria-haspopup="menu"
        aria-expanded={open}
        onClick={() => setOpen((o) => !o)}
      >
        <svg viewBox="0 0 24 24" aria-hidden="true">
          <circle cx="12" cy="5" r="2" fill="currentColor" />
          <circle cx="12" cy="12" r="2" fill="currentColor" />
          <circle cx="12" cy="19" r="2" fill="currentColor" />
        </svg>
      </button>
      {open && (
        <div role="menu" className={styles.menu}>
          {choices.map((pair, i) => (
            <button
              // biome-ignore lint/suspicious/noArrayIndexKey: keys of pairs need not be unique; the list is redrawn whole
              key={i}
              type="button"
              role="menuitem"
              className={`${styles.menuItem} ${FontTheme.text14Regular}`}
              onClick={() => {
                setOpen(false);
                onSelect(position, pair);
              }}
            >
              {pair.val ?? ''}
            </button>
          ))}
        </div>
      )}
    </div>
  );
}
