/*
 * Four drawer pages of the class monitoring: class attendance, the teacher journal, class activity
 * and teacher attendance. They take no props and hold no state of their own; each repeats a fixed
 * number of cards with set contents. The inputs on them are not wired to the lists, so a choice or
 * typed text leaves the cards as they are.
 */
import { useTranslation } from '@/app/i18n';
import { DropdownRuvo } from '@/common_ui/input/dropdown_ruvo';
import { SearchInput } from '@/common_ui/input/search_input';
import { ItemAvatarName, SAMPLE_PERSON } from '@/common_ui/items/item_avatar_name';
import { ItemJurnalGuru } from '@/common_ui/items/item_jurnal_guru';
import { StatusOnline } from '@/common_ui/label/status_badges';
import { CardContainer } from '@/common_ui/layout/card_container';
import { ExpandablePanel } from '@/common_ui/layout/expandable_panel';
import { GlobalUtil } from '@/core/local/global_util';
import { JurnalModel } from '@/model/jurnal_model';
import { months } from '@/model/month_model';
import { PrintRow } from './info_planning_pages';
import styles from './pages.module.css';

/**
 * Meaning of the digits shown under each meeting. The lines also serve as React keys, so they must
 * stay distinct.
 */
const LEGEND = ['1 = Hadir', '2 = Alfa', '3 = Sakit', '4 = Izin', '5 = Terlambat'];
/**
 * Labels for 19 meetings: k runs from 0 to 18 and one is added, which gives P1 to P19. They double
 * as React keys.
 */
const MEETINGS = Array.from({ length: 19 }, (_, k) => `P${k + 1}`);

/**
 * One card with a collapsible attendance recap. The digit is the literal 1 for every meeting,
 * which the legend reads as Hadir.
 */
function ItemAbsensiKelas() {
  return (
    <li className={styles.item}>
      <CardContainer>
        <ItemAvatarName />
        <hr className={styles.divider} />
        <ExpandablePanel header={<span className={styles.panelTitle}>Rekap Absensi</span>}>
          <div className={styles.meetings}>
            {MEETINGS.map((p) => (
              <span key={p} className={styles.meeting}>
                <span className={styles.semibold}>{p}</span>
                <span>1</span>
              </span>
            ))}
          </div>
        </ExpandablePanel>
      </CardContainer>
    </li>
  );
}

/**
 * Puts the legend above the cards, since the recap inside each card shows bare digits that can't
 * be read without it.
 */
export function MonitoringAbsensiKelasSection() {
  return (
    <div className={`${styles.sidePage} ${styles.scroll}`}>
      <CardContainer color="var(--color-info)" shadow={false} radius={10}>
        <div className={styles.legend}>
          <span>Keterangan</span>
          {LEGEND.map((line) => (
            <span key={line}>{line}</span>
          ))}
        </div>
      </CardContainer>
      <ul className={styles.list} aria-label="Absensi kelas">
        {[0, 1, 2].map((i) => (
          <ItemAbsensiKelas key={i} />
        ))}
      </ul>
    </div>
  );
}

/**
 * Calls JurnalModel.create() once per row on every render, and turns the item's actions off with
 * showAction.
 */
export function MonitoringJurnalGuruSection() {
  return (
    <div className={`${styles.page} ${styles.scroll}`}>
      {[0, 1, 2, 3, 4].map((i) => (
        <ItemJurnalGuru key={i} data={JurnalModel.create()} showAction={false} />
      ))}
    </div>
  );
}

/**
 * An activity entry whose last line is built from SAMPLE_PERSON.name, the constant that comes from
 * the same module as ItemAvatarName.
 */
export function ItemMonitoringAktifitas() {
  return (
    <li className={styles.item}>
      <CardContainer>
        <ItemAvatarName hideAvatar />
        <span className={`${styles.medium} ${styles.blue}`}>7 Januari 2023 (10:00:00)</span>
        <span className={styles.small}>3 Minggu Yang Lalu</span>
        <span className={styles.green}>{`${SAMPLE_PERSON.name} masuk kedalam kelas`}</span>
      </CardContainer>
    </li>
  );
}

/**
 * Serves two drawer entries, the teacher's and the students' activity, so its list label names
 * neither. The search box receives only a hint and the print buttons come from PrintRow, so the
 * five entries are always the same.
 */
export function MonitoringAktifitasSiswa() {
  const { t } = useTranslation();
  return (
    <div className={`${styles.page} ${styles.scroll}`}>
      <SearchInput hint={t('cariBahanAjar')} />
      <PrintRow />
      <ul className={styles.list} aria-label="Aktivitas kelas">
        {[0, 1, 2, 3, 4].map((i) => (
          <ItemMonitoringAktifitas key={i} />
        ))}
      </ul>
    </div>
  );
}

/**
 * The month and year dropdowns get empty onChanged handlers, so a pick never reaches this
 * component and the three entries below stay as they are.
 */
export function MonitoringAbsensiGuruSection() {
  const { t } = useTranslation();
  // The dropdown is given text options. Passing String straight to map works because it reads only
  // its first argument and ignores the index.
  const years = GlobalUtil.getYears().map(String);
  return (
    <div className={`${styles.sidePage} ${styles.scroll}`}>
      <div className={styles.dropdowns}>
        <DropdownRuvo hint={t('bulan')} options={months.map((m) => m.name)} onChanged={() => {}} width={150} />
        <DropdownRuvo hint={t('tahun')} options={years} onChanged={() => {}} width={150} />
      </div>
      <ul className={styles.list} aria-label="Absensi guru">
        {[0, 1, 2].map((i) => (
          <li key={i} className={styles.item}>
            <CardContainer>
              <div className={styles.row}>
                <div className={styles.column}>
                  <span className={styles.semibold}>1 Januari 2023</span>
                  <span className={styles.small}>Tidak ada keterangan</span>
                </div>
                <StatusOnline isOnline text={t('sudahDiAbsen')} />
              </div>
            </CardContainer>
          </li>
        ))}
      </ul>
    </div>
  );
}
