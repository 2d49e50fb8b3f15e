/*
 * Shows the video conference page: an information card, a search field, a create button and the
 * meeting cards. Creating and editing open the same bottom sheet, and only the title passed to it
 * differs. The screen holds no state, so the list does not change after the sheet is used.
 */
import { FontTheme } from '@/app/font_theme';
import { useTranslation } from '@/app/i18n';
import { showCreateMeetModalBottom } from '@/common_ui/bottom_sheet';
import { ButtonRuvo, ButtonSize, ButtonType } from '@/common_ui/buttons/button_ruvo';
import { HeaderMediumTitleSub } from '@/common_ui/header/header_medium_title_sub';
import { SearchInput } from '@/common_ui/input/search_input';
import { SvgIcon } from '@/common_ui/layout/asset_image';
import { InfoCard } from '@/common_ui/layout/info_card';
import { KitColors } from '@/common_ui/layout/kit_colors';
import { ScrollPage } from '@/common_ui/layout/scroll_page';
import { ItemVideoConference } from './items/item_video_conference';
import styles from './video_conference_eksekutif_screen.module.css';

/**
 * Gives five cards, keyed by position; the number itself does not reach the card.
 */
const SAMPLE_CARDS = [0, 1, 2, 3, 4];

/** The teachers' meetings: sample cards; the meeting sheet keeps nothing and nothing is joined. */
export function VideoConferenceEksekutifScreen() {
  const { t } = useTranslation();
  // The edit handler passes only the translated title and no meeting, so the sheet is not told
  // which card it was opened from.
  return (
    <ScrollPage top={<HeaderMediumTitleSub title={t('videoConference')} />}>
      <InfoCard
        description={
          <span className={FontTheme.text10Regular}>
            Orlavi Video Conference memungkinkan Anda untuk melakukan Virtual Meeting dengan seluruh Guru di Madrasah
            Anda secara gratis dan tanpa batasan waktu
          </span>
        }
      />
      <SearchInput hint={t('cariKelas')} />
      <div className={styles.create}>
        <ButtonRuvo
          text={t('buatMeet')}
          type={ButtonType.primary}
          size={ButtonSize.sm}
          suffixIcon={<SvgIcon src="assets/icons/ic_add_circle.svg" size={16} color={KitColors.white} />}
          onPressed={() => showCreateMeetModalBottom(t('buatMeet'))}
        />
      </div>
      {SAMPLE_CARDS.map((i) => (
        <ItemVideoConference key={i} onEdit={() => showCreateMeetModalBottom(t('editMeet'))} />
      ))}
    </ScrollPage>
  );
}
