import type { ReactNode } from 'react';
import { FontTheme } from '@/app/font_theme';
import { ButtonRuvo, ButtonSize, ButtonType } from '@/common_ui/buttons/button_ruvo';
import { HeaderMediumTitleSub } from '@/common_ui/header/header_medium_title_sub';
import { SearchInput } from '@/common_ui/input/search_input';
import type { TextController } from '@/common_ui/input/text_controller';
import { SvgIcon } from '@/common_ui/layout/asset_image';
import { ButtonRow } from '@/common_ui/layout/button_row';
import { LoadingWidget } from '@/common_ui/layout/loading_widget';
import { ScrollPage } from '@/common_ui/layout/scroll_page';
import { LoadFailed } from '@/common_ui/load/load_failed';
import { type ApiProblem, problemDetail } from '@/services/api_return';
import styles from './results_list.module.css';

type ResultsListProps = {
  title: string;
  subtitle: string;
  onRefresh: () => void;
  /** A second button beside "Refresh Data", sharing the row. */
  extraButton?: ReactNode;
  search: TextController;
  /** Shows the progress while not `loaded` and "Tidak ada hasil ujian" for an empty list; undefined shows neither. */
  progress?: { loaded: boolean };
  /** The latest load's failure: said with a retry above the cards last loaded, instead of the progress. */
  failure: ApiProblem | null;
  empty: boolean;
  /** The cards, one per shown result. */
  children: ReactNode;
};

/** The frame of the results screens: header, buttons, the search and the scrolling list of cards. */
export function ResultsList({
  title,
  subtitle,
  onRefresh,
  extraButton,
  search,
  progress,
  failure,
  empty,
  children,
}: ResultsListProps) {
  return (
    <ScrollPage top={<HeaderMediumTitleSub title={title} subtitle={subtitle} />} fixed>
      <ButtonRow>
        <ButtonRuvo
          text="Refresh Data"
          type={ButtonType.primary}
          size={ButtonSize.sm}
          suffixIcon={<SvgIcon src="assets/icons/ic_refresh.svg" size={16} color="#FFFFFF" />}
          onPressed={onRefresh}
        />
        {extraButton}
      </ButtonRow>
      <SearchInput hint="Cari peserta" controller={search} />
      {failure && <LoadFailed detail={problemDetail(failure)} onRetry={onRefresh} />}
      {progress && !progress.loaded && !failure && <LoadingWidget />}
      {progress?.loaded && empty && (
        <p className={`${FontTheme.text12Regular} ${styles.empty}`}>Tidak ada hasil ujian</p>
      )}
      <ul className={styles.list} aria-label="Daftar hasil">
        {children}
      </ul>
    </ScrollPage>
  );
}
