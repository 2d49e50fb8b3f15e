/*
 * Renders one student's row for a meeting and reports a chosen status upward through onStatus; it
 * holds no state and makes no service call itself.
 */
import { FontTheme } from '@/app/font_theme';
import { useTranslation } from '@/app/i18n';
import { DropdownZelgar } from '@/common_ui/input/dropdown_zelgar';
import { CardContainer } from '@/common_ui/layout/card_container';
import type { AbsenHarianModel } from '@/model/absen_harian_model';
import { STATUS_ABSEN } from '../../domain/absensi_kelas';
import styles from './item_absensi.module.css';

/** A student at the meeting, with a status chooser whose choice is kept on this screen only. */
export function ItemTeacherAbsensiKelas({
  data,
  onStatus,
}: {
  data: AbsenHarianModel;
  /**
   * Gets a key of STATUS_ABSEN, "1" to "5", not its label; the section writes it to this row's
   * absen.
   */
  onStatus: (code: string) => void;
}) {
  const { t } = useTranslation();
  // A null absen is turned into undefined, so the dropdown is given no starting value.
  return (
    <li className={styles.item}>
      <CardContainer margin={{ bottom: 12 }}>
        <div className={styles.column}>
          <span className={FontTheme.text14Semibold}>{data.nama ?? ''}</span>
          <span className={FontTheme.text12Regular}>{data.nisn ?? ''}</span>
          <DropdownZelgar
            height={40}
            width={280}
            hint={t('status')}
            options={STATUS_ABSEN}
            initialValue={data.absen ?? undefined}
            onChanged={onStatus}
          />
        </div>
      </CardContainer>
    </li>
  );
}
