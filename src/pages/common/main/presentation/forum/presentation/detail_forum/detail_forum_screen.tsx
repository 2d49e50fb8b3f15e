import { useState } from 'react';
import { FontTheme } from '@/app/font_theme';
import { useTranslation } from '@/app/i18n';
import { useService } from '@/app/use_service';
import { showDialogError } from '@/common_ui/dialog/show_dialog_error';
import { FileUtils } from '@/common_ui/files/file_utils';
import { HeaderSize } from '@/common_ui/header/header';
import { HeaderMediumTitleSub } from '@/common_ui/header/header_medium_title_sub';
import { HtmlView } from '@/common_ui/html/html_view';
import { PostHeader } from '@/common_ui/items/item_forum_0';
import { OverlapCircleAvatars } from '@/common_ui/items/overlap_circle_avatars';
import { kRandomImages } from '@/common_ui/items/sample_pictures';
import { SvgIcon } from '@/common_ui/layout/asset_image';
import { CardContainer } from '@/common_ui/layout/card_container';
import { AppConstant } from '@/core/local/app_constant';
import { useSession } from '@/core/local/session_store';
import type { Forum } from '@/model/forum';
import type { ScreenProps } from '@/route';
import { useSelectionOrHome } from '@/route';
import { ForumService } from '@/services/forum_service';
import { sendLike } from '../../domain/forum_actions';
import { CommentSection } from './comment_section';
import styles from './detail_forum_screen.module.css';
import { InteractionCommentsection } from './interaction_comment_section';

const openLink = (url: string) => void new FileUtils().launchUrlStart(url);

/** One forum post in full with its comments; every role but parents likes and comments. */
export function DetailForumScreen(_props: ScreenProps<'detail_forum'>) {
  const post = useSelectionOrHome(AppConstant.selectForum);
  if (!post) return null;
  return <DetailForum post={post} />;
}

function DetailForum({ post }: { post: Forum }) {
  const { t } = useTranslation();
  const { role } = useSession();
  // The post is the forum list's own object; a like changes it in place, this only redraws.
  const [, redraw] = useState(0);
  const responder = role !== 'parent';
  const service = useService(ForumService);

  const like = async () => {
    if (!responder) return;
    const outcome = await sendLike(service, post);
    if (outcome === 'liked') redraw((n) => n + 1);
    else if (outcome === 'failed') await showDialogError('Gagal mengirim suka.', 'Suka');
  };

  return (
    <div className={styles.page}>
      <HeaderMediumTitleSub title="Detail Forum" size={HeaderSize.xsmall} />
      <div className={styles.scroll}>
        <CardContainer margin={{ left: 16, right: 16, top: 12, bottom: 12 }}>
          <article className={styles.post} aria-label={`Kiriman ${post.tmguru_nama ?? ''}`}>
            <PostHeader data={post} />
            <HtmlView html={post.nama} className={styles.body} onLinkTap={openLink} />
            <hr className={styles.divider} />
            <div className={styles.actions}>
              <button
                type="button"
                className={styles.like}
                aria-label={post.islike ? 'Disukai' : 'Suka'}
                aria-disabled={!responder}
                onClick={() => void like()}
              >
                <SvgIcon src={post.islike ? 'assets/icons/ic_islike.svg' : 'assets/icons/ic_like.svg'} size={16} />
                <span className={FontTheme.text10Medium}>{`${post.like} ${t('like')}`}</span>
              </button>
              <OverlapCircleAvatars images={kRandomImages} count={post.komen} />
              <span className={styles.comment}>
                <SvgIcon src="assets/icons/ic_comments.svg" size={16} />
                <span className={FontTheme.text10Medium}>{t('comment')}</span>
              </span>
            </div>
            <hr className={styles.divider} />
            <CommentSection postId={post.id ?? ''} />
          </article>
        </CardContainer>
      </div>
      {responder && <InteractionCommentsection postId={post.id ?? ''} />}
    </div>
  );
}
