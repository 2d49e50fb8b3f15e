import { useTranslation } from '@/app/i18n';
import { HeaderMediumTitleSub } from '@/common_ui/header/header_medium_title_sub';
import { InfoCard } from '@/common_ui/layout/info_card';
import { ScrollPage } from '@/common_ui/layout/scroll_page';
import { InfoActionButton, InfoHeading } from '@/pages/admin/shared/info_screen_parts';

const REFRESH = 'assets/icons/ic_refresh.svg';

/** How the school's data is synchronised; synchronising from the phone is not offered yet. */
export function SinkronisasiScreen() {
  const { t } = useTranslation();
  return (
    <ScrollPage top={<HeaderMediumTitleSub title={t('sinkronisasi')} />}>
      <InfoCard description="Singkronisasi Data E-learning ke server" />
      <InfoHeading>{t('sinkronisasiDataElearning')}</InfoHeading>
      <InfoCard
        tone="warning"
        description="Setelah Anda melakukan entry data guru,siswa dan eksekutif silahkan lakukan singkronisasi . singkronisasi bisa dilakukan berulang-ulang."
      />
      <InfoActionButton text={t('lakukanSinkronisasi')} icon={REFRESH} onTap={() => {}} />
      <InfoHeading>{t('sinkronisasiProfilMadrasah')}</InfoHeading>
      <InfoCard
        tone="warning"
        description="Jika ada perubahan Nama Madrasah Anda tidak sesuai dengan database dalam E-learning, silahkan rubah pada portal elearning (halaman download installer) kemudian lakukan singkronisasi"
      />
      <InfoActionButton text={t('lakukanSinkronisasi')} icon={REFRESH} onTap={() => {}} />
    </ScrollPage>
  );
}
