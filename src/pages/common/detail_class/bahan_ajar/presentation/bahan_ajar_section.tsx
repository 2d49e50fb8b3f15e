import { AppConstant } from '@/core/local/app_constant';
import styles from './bahan_ajar_section.module.css';
import { ItemBahanAjar } from './item_bahan_ajar';

/**
 * The open class's materials as the class screen last loaded them into
 * `AppConstant.bahanajarKelas`; the screen redraws this page when they come.
 */
export function BahanAjarSection() {
  const list = AppConstant.bahanajarKelas;
  return (
    <div className={styles.page}>
      {list.length === 0 ? (
        <p className={styles.none}>Tidak ada bahan ajar</p>
      ) : (
        list.map((b, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: an id may be absent or repeat; rows keep the reply's order
          <ItemBahanAjar key={`${b.id ?? ''}-${i}`} data={b} />
        ))
      )}
    </div>
  );
}
