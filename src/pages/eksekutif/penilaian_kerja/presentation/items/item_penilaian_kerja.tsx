/*
 * Renders one teacher card for assessing a month: class count, subjects and a grade dropdown. The
 * grade options come from the domain list in its order, and the card reports only a tap to its
 * parent, never the chosen grade.
 */
import { useTranslation } from '@/app/i18n';
import { DropdownRuvo } from '@/common_ui/input/dropdown_ruvo';
import { ItemAvatarName } from '@/common_ui/items/item_avatar_name';
import { CardContainer } from '@/common_ui/layout/card_container';
import { PENILAIAN_GRADES } from '../../domain/penilaian_options';
import styles from './item_penilaian_kerja.module.css';

/**
 * The names repeat, so they can't serve as React keys; the chips are keyed by position instead.
 */
const SUBJECTS = ['Matematika', 'Matematika', 'Matematika'];

/** A sample teacher's card with the month's grade; the grade is shown, not kept. */
export function ItemPenilaianKerja({ onTap }: { onTap: () => void }) {
  // The tap handler is on the whole card, which also contains the dropdown, so a parent that
  // passes a real action should check what a click on the dropdown triggers.
  const { t } = useTranslation();
  return (
    <CardContainer margin={{}} onClick={onTap}>
      <div className={styles.card}>
        <ItemAvatarName />
        <span className={styles.line}>{`${t('jumlahKelas')} : 55 ${t('ruangKelas')}`}</span>
        <span className={styles.heading}>{t('mataPelajaran')}</span>
        <div className={styles.subjects}>
          {SUBJECTS.map((s, i) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: fixed sample chips by position
            <span key={i} className={styles.subject}>
              {s}
            </span>
          ))}
        </div>
        <hr className={styles.divider} />
        <span className={styles.heading}>{`${t('penilaian')} :`}</span>
        <span className={styles.line}>Januari</span>
        <DropdownRuvo hint="Pilih" options={PENILAIAN_GRADES} onChanged={() => {}} />
      </div>
    </CardContainer>
  );
}
