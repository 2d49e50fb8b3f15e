/*
 * Draws a titled card of study groups, each with a dropdown for the teacher in charge. Two thin
 * exported wrappers choose between homeroom teacher and counsellor; layout and repetition live in
 * one shared component.
 */
import { DropdownRuvo } from '@/common_ui/input/dropdown_ruvo';
import { CardContainer } from '@/common_ui/layout/card_container';
import styles from './item_setting_rombel.module.css';

/**
 * What a caller may set; label and hint are left out because the wrappers fix them.
 */
type SettingProps = { title: string; count: number };

// No teacher can be chosen yet: the dropdown opens without entries.
function ItemChildRombel({ label, hint }: { label: string; hint: string }) {
  return (
    <CardContainer margin={{}} shadow={false} className={styles.child}>
      <div className={styles.childBody}>
        <span className={styles.rombel}>A-PK Tahfidz</span>
        <DropdownRuvo label={label} hint={hint} options={[]} onChanged={() => {}} />
      </div>
    </CardContainer>
  );
}

/**
 * Draws count group cards: 3 gives indices 0, 1 and 2, and 0 leaves the title alone.
 */
function ItemSettingRombel({ title, count, label, hint }: SettingProps & { label: string; hint: string }) {
  return (
    <CardContainer margin={{}}>
      <div className={styles.card}>
        <span className={styles.title}>{title}</span>
        {Array.from({ length: count }, (_, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: identical sample cards by position
          <ItemChildRombel key={i} label={label} hint={hint} />
        ))}
      </div>
    </CardContainer>
  );
}

/**
 * Label and hint come after the spread, so they would win over props of the same name.
 */
export function ItemSettingWaliKelas(props: SettingProps) {
  return <ItemSettingRombel {...props} label="Wali Kelas" hint="Pilih Wali Kelas" />;
}

export function ItemSettingGuruBk(props: SettingProps) {
  return <ItemSettingRombel {...props} label="Guru Bimbingan Dan Konseling" hint="Pilih Guru BK" />;
}
