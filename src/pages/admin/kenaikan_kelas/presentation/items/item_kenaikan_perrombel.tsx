import { DropdownRuvo } from '@/common_ui/input/dropdown_ruvo';
import { CardContainer } from '@/common_ui/layout/card_container';
import styles from './item_kenaikan_perrombel.module.css';

/** A labelled dropdown with no choices yet: it opens without entries. */
export function EmptyDropdown({ label, hint }: { label: string; hint: string }) {
  return <DropdownRuvo label={label} hint={hint} options={[]} onChanged={() => {}} />;
}

// The groups are shown in place; they cannot be dragged to another year yet.
function ItemChildKenaikanPerombel() {
  return (
    <CardContainer margin={{}} shadow={false} className={styles.child}>
      <div className={styles.childBody}>
        <span className={styles.rombel}>A-PK Tahfidz</span>
        <span>Kelas VII</span>
        <span>32 Siswa</span>
      </div>
    </CardContainer>
  );
}

/** One school year with its study groups and the year they are to move to. */
export function ItemKenaikanPerrombel({ year, count }: { year: string; count: number }) {
  return (
    <div className={styles.year}>
      <span className={styles.title}>{`Tahun Pelajaran ${year}`}</span>
      <CardContainer margin={{}}>
        <div className={styles.card}>
          {Array.from({ length: count }, (_, i) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: identical sample cards by position
            <ItemChildKenaikanPerombel key={i} />
          ))}
          <EmptyDropdown label="Jadikan Tahun Pelajaran" hint="Pilih Tahun" />
        </div>
      </CardContainer>
    </div>
  );
}
