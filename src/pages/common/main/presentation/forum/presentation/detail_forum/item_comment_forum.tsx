import { FontTheme } from '@/app/font_theme';
import { FileUtils } from '@/common_ui/files/file_utils';
import { HtmlView } from '@/common_ui/html/html_view';
import { safePictureUrl } from '@/common_ui/items/sample_pictures';
import { IconText } from '@/common_ui/label/icon_text';
import type { KomenModel } from '@/model/komen_model';
import { relativeTime } from '@/utils/relative_time';
import styles from './detail_forum_screen.module.css';

/** One comment: who wrote it, when and as what, and the comment itself. */
export function ItemCommentForum({ data }: { data: KomenModel }) {
  const picture = safePictureUrl(data.avatar);
  return (
    <li className={styles.commentItem}>
      <div className={styles.header}>
        {picture ? (
          <img className={styles.avatar} src={picture} alt="" />
        ) : (
          <span className={styles.avatar} aria-hidden="true" />
        )}
        <div className={styles.who}>
          <span className={FontTheme.text12Semibold}>{data.nama_koment ?? ''}</span>
          <div className={styles.meta}>
            <IconText icon="assets/icons/ic_clock.svg" text={relativeTime(data.tanggal)} />
            <IconText icon="assets/icons/ic_user.svg" text={data.role_komen ?? ''} />
          </div>
        </div>
      </div>
      <HtmlView
        html={data.komentar}
        className={styles.commentBody}
        onLinkTap={(url) => void new FileUtils().launchUrlStart(url)}
      />
      <hr className={styles.commentDivider} />
    </li>
  );
}
