/*
 * Lays out the academic calendar page: a note, a search box, an add button and three identical
 * cards. Adding and editing open the same bottom sheet, told apart by its boolean argument: false
 * from the add button, true from a card.
 */
import { useTranslation } from '@/app/i18n';
import { showAddKalenderAkademikEksekutifModalBottom } from '@/common_ui/bottom_sheet';
import { ButtonTambahData } from '@/common_ui/buttons/action_buttons';
import { showDialogConfirm } from '@/common_ui/dialog/show_dialog_confirm';
import { HeaderMediumTitleSub } from '@/common_ui/header/header_medium_title_sub';
import { SearchInput } from '@/common_ui/input/search_input';
import { InfoCard } from '@/common_ui/layout/info_card';
import { ScrollPage } from '@/common_ui/layout/scroll_page';
import { ItemAdminKalenderAkademik } from './items/item_admin_kalender_akademik';

/**
 * These numbers serve as React keys and set how many cards appear; they never reach a card's
 * content.
 */
const SAMPLE_CARDS = [0, 1, 2];

/** The calendar the administrator keeps; sample events, and the form keeps nothing. */
export function AdminKalenderAkademik() {
  // The page title replaces each line break in the translated text with a space, so a label
  // written on two lines reads as one.
  const { t } = useTranslation();
  // Shared by the three cards, so it does not know which one was tapped; the callback passed to
  // the dialog is empty.
  const askDelete = () => void showDialogConfirm(t('messageHapusKiriman'), () => {}, t('hapusKalenderAkademik'));
  return (
    <ScrollPage top={<HeaderMediumTitleSub title={t('academicCalendar').replace(/\n/g, ' ')} />}>
      <InfoCard description="Kalender Akademik Madrasah yang Anda atur dapat dilihat oleh seluruh stakeholder" />
      <SearchInput hint={t('cariKalender')} />
      <ButtonTambahData onTap={() => showAddKalenderAkademikEksekutifModalBottom(false)} />
      {SAMPLE_CARDS.map((i) => (
        <ItemAdminKalenderAkademik
          key={i}
          onEdit={() => showAddKalenderAkademikEksekutifModalBottom(true)}
          onDelete={askDelete}
        />
      ))}
    </ScrollPage>
  );
}
