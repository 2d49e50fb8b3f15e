import type { Kelas } from '@/model/kelas';
import { ItemClass } from './items/item_class';
import styles from './online_class_screen.module.css';

/** The classes as cards, or the empty text. */
export function ListClass({ data }: { data: readonly Kelas[] }) {
  if (data.length === 0) return <p className={styles.empty}>Tidak ada data kelas</p>;
  return (
    <ul className={styles.list} aria-label="Daftar kelas">
      {data.map((k, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: the position tells apart classes the server sent without an id
        <ItemClass key={`${k.id ?? ''}-${i}`} data={k} />
      ))}
    </ul>
  );
}
