/*
 * Presents a school's profile as fixed label and value pairs, followed by a logo area with an
 * upload box and a file row. The values are written into the markup, and the screen keeps no
 * state. The pencil button opens the platform's image picker through a module-level handler, whose
 * result goes no further.
 */
import { useTranslation } from '@/app/i18n';
import { BoxUploadFile } from '@/common_ui/dialog/box_upload_file';
import { HeaderMediumTitleSub } from '@/common_ui/header/header_medium_title_sub';
import { SvgIcon } from '@/common_ui/layout/asset_image';
import { CardContainer } from '@/common_ui/layout/card_container';
import { InfoCard } from '@/common_ui/layout/info_card';
import { KitColors } from '@/common_ui/layout/kit_colors';
import { ScrollPage } from '@/common_ui/layout/scroll_page';
import { InfoHeading } from '@/pages/admin/shared/info_screen_parts';
import { platform } from '@/platform';
import styles from './profil_madrasah_screen.module.css';

/**
 * Each entry ends with its own divider, so the last one in a card has a line below it too.
 */
function LabelValue({ label, value }: { label: string; value: string }) {
  return (
    <div className={styles.entry}>
      <span className={styles.label}>{label}</span>
      <span className={styles.value}>{value}</span>
      <hr className={styles.divider} />
    </div>
  );
}

// The school's data is changed on the portal only: a picked logo is not used here.
const pickLogo = () => {
  // Nothing waits for the pick. `catch` turns a rejection into null, so a failed pick does not
  // become an unhandled rejection, and `void` marks the result as dropped on purpose. An error
  // thrown before the promise exists would not be caught here.
  void platform()
    .picker.pickImage({ source: 'gallery' })
    .catch(() => null);
};

/** The school's profile as the portal keeps it. */
export function ProfilMadrasahScreen() {
  // Only the headings and the `see` button are translated; the field labels, the info text and the
  // logo buttons' aria labels are fixed texts.
  const { t } = useTranslation();
  return (
    <ScrollPage top={<HeaderMediumTitleSub title={t('profilMadrasah')} />}>
      <InfoCard
        title={t('profilMadrasah')}
        description="Data Madrasah hanya dapat dirubah melalui portal E-learning, kemudian lakukan singkronisasi profile pada menu Singkronisas"
      />
      <CardContainer margin={{}}>
        <LabelValue label="NSM (Digunakan untuk login operator)" value="121235780001" />
        <LabelValue label="Nama Madrasah" value="QORB 1 Vendoku" />
      </CardContainer>
      <div className={styles.bar}>{t('profilMadrasah')}</div>
      <InfoHeading>{t('logoMadrasah')}</InfoHeading>
      <BoxUploadFile onPicked={() => {}} fileName="" />
      <div className={styles.file}>
        <SvgIcon src="assets/icons/ic_placeholder.svg" size={24} color={KitColors.greyText} />
        <span className={styles.fileName}>photo.png</span>
        <button type="button" className={styles.see} onClick={() => {}}>
          {t('see')}
        </button>
        <button type="button" className={styles.icon} aria-label="Ganti logo" onClick={pickLogo}>
          <SvgIcon src="assets/icons/ic_pencil_fill.svg" size={20} />
        </button>
        <button type="button" className={styles.icon} aria-label="Hapus logo" onClick={() => {}}>
          <SvgIcon src="assets/icons/ic_trash_fill.svg" size={20} />
        </button>
      </div>
    </ScrollPage>
  );
}
