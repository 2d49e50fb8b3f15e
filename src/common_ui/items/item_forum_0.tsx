import type { MouseEvent } from 'react';
import { FontTheme } from '@/app/font_theme';
import { useTranslation } from '@/app/i18n';
import { type Insets, insetsCss } from '@/common_ui/buttons/button_ruvo';
import { FileUtils } from '@/common_ui/files/file_utils';
import { HtmlView } from '@/common_ui/html/html_view';
import { OverlapCircleAvatars } from '@/common_ui/items/overlap_circle_avatars';
import { kRandomImages } from '@/common_ui/items/sample_pictures';
import { IconText } from '@/common_ui/label/icon_text';
import { AssetImage, SvgIcon } from '@/common_ui/layout/asset_image';
import { CardContainer } from '@/common_ui/layout/card_container';
import { AppConstant } from '@/core/local/app_constant';
import type { Forum } from '@/model/forum';
import { appNavigator } from '@/route';
import { relativeTime } from '@/utils/relative_time';
import styles from './item_forum_0.module.css';

type ItemForum0Props = {
  data: Forum;
  /** Design units; the card takes all the width it is given when absent. */
  width?: number;
  margin?: Insets;
};

// A tap on a link (or an image-map area) opens the link only, not the post as well.
function keepLinkTapInside(e: MouseEvent<HTMLDivElement>): void {
  if (e.target instanceof Element && e.target.closest('a, area')) e.stopPropagation();
}

/** Who posted, how long ago, and the school: the head of a post's card and of its detail. */
export function PostHeader({ data }: { data: Forum }) {
  return (
    <div className={styles.header}>
      <AssetImage src="assets/images/img_logo.png" width={40} height={40} fit="cover" className={styles.logo} />
      <div className={styles.who}>
        <span className={FontTheme.text12Semibold}>{data.tmguru_nama ?? ''}</span>
        <div className={styles.meta}>
          <span className={styles.half}>
            <IconText icon="assets/icons/ic_clock.svg" text={relativeTime(data.tanggal)} />
          </span>
          <span className={styles.half}>
            <IconText icon="assets/icons/ic_location.svg" text={AppConstant.currentUser?.lembaga_nama ?? ''} />
          </span>
        </div>
      </div>
    </div>
  );
}

/** The card of one forum or class-timeline post; a tap opens the post. */
export function ItemForum0({ data, width, margin = { bottom: 10 } }: ItemForum0Props) {
  const { t } = useTranslation();
  const open = () => {
    AppConstant.selectForum = data;
    void appNavigator.push('detail_forum', { query: { id: data.id ?? '' } });
  };
  return (
    <div
      className={styles.box}
      style={{ width: width === undefined ? undefined : `calc(${width} * var(--u))`, margin: insetsCss(margin) }}
    >
      <CardContainer margin={{}} onClick={open}>
        <article className={styles.column} aria-label={`Kiriman ${data.tmguru_nama ?? ''}`}>
          <PostHeader data={data} />
          {/* biome-ignore lint/a11y/noStaticElementInteractions: only stops a link's tap from also opening the post */}
          {/* biome-ignore lint/a11y/useKeyWithClickEvents: as above */}
          <div onClick={keepLinkTapInside}>
            <HtmlView
              html={data.nama}
              className={styles.body}
              onLinkTap={(url) => void new FileUtils().launchUrlStart(url)}
            />
          </div>
          <hr className={styles.divider} />
          <div className={styles.footer}>
            <span className={styles.like}>
              <SvgIcon src={data.islike ? 'assets/icons/ic_islike.svg' : 'assets/icons/ic_like.svg'} size={16} />
              <span className={FontTheme.text10Medium}>{`${data.like} ${t('like')}`}</span>
            </span>
            <OverlapCircleAvatars images={kRandomImages} count={data.komen} />
            <span className={styles.comment}>
              <SvgIcon src="assets/icons/ic_comments.svg" size={16} />
              <span className={FontTheme.text10Medium}>{t('comment')}</span>
            </span>
          </div>
        </article>
      </CardContainer>
    </div>
  );
}
