import { useTranslation } from '@/app/i18n';
import { ButtonIconRuvo } from '@/common_ui/buttons/button_icon_ruvo';
import { HeaderMediumTitleSub } from '@/common_ui/header/header_medium_title_sub';
import { SAMPLE_PERSON } from '@/common_ui/items/item_avatar_name';
import { SvgIcon } from '@/common_ui/layout/asset_image';
import { CardContainer } from '@/common_ui/layout/card_container';
import { KitColors } from '@/common_ui/layout/kit_colors';
import { ScrollPage } from '@/common_ui/layout/scroll_page';
import { useNavigator } from '@/route';
import styles from './data_transaksi_alumni_screen.module.css';

const SAMPLE_TEACHER = 'Siti Aminah, S.Pd.';

/** A sample alumnus's subjects; each arrow opens the class monitoring. Reached only by its address. */
export function DataTransaksiAlumniScreen() {
  const { t } = useTranslation();
  const navigator = useNavigator();
  return (
    <ScrollPage
      gap={0}
      top={<HeaderMediumTitleSub title={t('alumniMadrasah').replaceAll('\n', ' ')} subtitle={SAMPLE_PERSON.name} />}
    >
      <span className={styles.name}>{SAMPLE_PERSON.name}</span>
      <span className={styles.year}>Alumni Tahun 2021</span>
      <ul className={styles.list} aria-label="Mata pelajaran alumni">
        {[0, 1, 2, 3, 4].map((i) => (
          <li key={i} className={styles.item}>
            <CardContainer>
              <span className={styles.title}>Matematika 91-HJY</span>
              <span className={styles.mapel}>Mata Pelajaran : Matematika</span>
              <div className={styles.row}>
                <span className={styles.guru}>
                  <SvgIcon src="assets/icons/ic_toga.svg" size={14} color={KitColors.primary} />
                  {SAMPLE_TEACHER}
                </span>
                <ButtonIconRuvo
                  icon={<SvgIcon src="assets/icons/ic_arrow_right.svg" size={16} color={KitColors.white} />}
                  onTap={() => void navigator.push('detail_kelas_monitoring_pembelajaran')}
                  ariaLabel="Buka monitoring kelas"
                />
              </div>
            </CardContainer>
          </li>
        ))}
      </ul>
    </ScrollPage>
  );
}
