import { useTranslation } from '@/app/i18n';
import { HeaderMediumTitleSub } from '@/common_ui/header/header_medium_title_sub';
import { InfoCard } from '@/common_ui/layout/info_card';
import { ScrollPage } from '@/common_ui/layout/scroll_page';
import { InfoHeading } from '@/pages/admin/shared/info_screen_parts';

/** The database migrations each version made. */
export function VersionControlScreen() {
  const { t } = useTranslation();
  return (
    <ScrollPage top={<HeaderMediumTitleSub title={t('versionControlMigration')} />}>
      <InfoCard description="Jika Migrasi otomatis ketika update patch atau versi silahkan lakukan migrasi manual" />
      <InfoCard tone="version" description="Migrasi Pada Versi 3.0.0" />
      <InfoHeading>1. Migrasi Versi 3.0.0</InfoHeading>
      <InfoCard tone="warning" description="Migrasi Versi 3.0.0 ini sudah dilakukan otomatis" />
    </ScrollPage>
  );
}
