import { useState } from 'react';
import { useTranslation } from '@/app/i18n';
import { HeaderMediumTitleSub } from '@/common_ui/header/header_medium_title_sub';
import { TabMenuClass } from '@/common_ui/tab/tab_menu_class';
import styles from './absensi_teacher_screen.module.css';
import { AbsensiTeacherSection } from './sections/absensi_teacher_section';
import { RekapAbsensiTeacherSection } from './sections/rekap_absensi_teacher_section';

/**
 * The teacher's own attendance, a fixed sample: a one-hour countdown with its
 * button, and a recap of constant day cards. It calls no server.
 */
export function AbsensiTeacherScreen() {
  const { t } = useTranslation();
  const [tab, setTab] = useState(0);
  return (
    <div className={styles.screen}>
      <HeaderMediumTitleSub title={t('absensi')} />
      <div className={styles.tabs}>
        <TabMenuClass tabs={[t('absensi'), t('rekapAbsensi')]} selectedIndex={tab} onTap={setTab} />
      </div>
      <main className={styles.body}>{tab === 0 ? <AbsensiTeacherSection /> : <RekapAbsensiTeacherSection />}</main>
    </div>
  );
}
