import { useTranslation } from '@/app/i18n';
import { HeaderMediumTitleSub } from '@/common_ui/header/header_medium_title_sub';
import { InfoCard } from '@/common_ui/layout/info_card';
import { ScrollPage } from '@/common_ui/layout/scroll_page';
import { InfoActionButton } from '@/pages/admin/shared/info_screen_parts';

const DATABASE = 'assets/icons/ic_database.svg';

/** How the server's database is backed up and restored; neither is offered from the phone yet. */
export function BackupRestoreScreen() {
  const { t } = useTranslation();
  return (
    <ScrollPage top={<HeaderMediumTitleSub title={t('backupAndRestore')} />}>
      <InfoCard
        title="Backup And Restore Database"
        description="Budayakan untuk selalu membackup database agar terhindar dari yang namanya kehilangan data, jika backup/restore database gagal melalui aplikasi, kemungkinan kesalahan terjadi karena ukuran database Anda sudah besar, Jika Ruvo Portal Anda versi installer, silahkan backup folder mariadb pada partisi C:/RUVOPORTAL atau menggunakan GUI , jika versi hosting Anda bisa melakukan backup melalui phpMyadmin"
      />
      <InfoActionButton text="Backup Database" icon={DATABASE} onTap={() => {}} />
      <InfoCard
        tone="warning"
        description="Hasil backup database(format zip), silahkan extract kemudian restore format .sql melalui tombol dibawah ini: Mohon hati-hati ketika melakukan restore database, pastikan aplikasi sedang tidak digunakan oleh stakeholder di Madrasah Anda."
      />
      <InfoActionButton text="Restore Database" icon={DATABASE} onTap={() => {}} />
    </ScrollPage>
  );
}
