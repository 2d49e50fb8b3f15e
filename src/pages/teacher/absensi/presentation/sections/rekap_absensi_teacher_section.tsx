/*
 * Shows the recap tab: two dropdowns for month and year above a list of day cards. The choices are
 * passed to a handler that does nothing, so picking a month or year leaves the cards as they are.
 */
import { DropdownRuvo } from '@/common_ui/input/dropdown_ruvo';
import { GlobalUtil } from '@/core/local/global_util';
import { months } from '@/model/month_model';
import { ItemAbsenHarianTeacher } from '../items/item_absen_harian_teacher';
import styles from './rekap_absensi_teacher_section.module.css';

/**
 * 312 units: a width of 360 less 48.
 */
const FULL_WIDTH = 360 - 48;
const nothing = () => undefined;

/** The month and year choosers, which only show the choice, over five constant day cards. */
export function RekapAbsensiTeacherSection() {
  // The numbers 0 to 4 serve just as keys.
  return (
    <div className={styles.section}>
      <DropdownRuvo hint="Pilih Bulan" width={FULL_WIDTH} options={months.map((m) => m.name)} onChanged={nothing} />
      <DropdownRuvo
        hint="Pilih Tahun"
        width={FULL_WIDTH}
        options={GlobalUtil.getYears().map(String)}
        onChanged={nothing}
      />
      <ul className={styles.list} aria-label="Rekap absensi">
        {[0, 1, 2, 3, 4].map((n) => (
          <ItemAbsenHarianTeacher key={n} />
        ))}
      </ul>
    </div>
  );
}
