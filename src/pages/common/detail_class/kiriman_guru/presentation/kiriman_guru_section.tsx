/*
 * Loads the posts of the selected class and draws one of four bodies. The reply goes through
 * `timelineView`, which settles what counts as waiting, failed, empty or filled, so the switch
 * here only turns a kind into markup. Nothing is kept in state: the view is worked out again from
 * the current reply at each render.
 */
import type { ReactNode } from 'react';
import { FontTheme } from '@/app/font_theme';
import { useService } from '@/app/use_service';
import { ItemForum0 } from '@/common_ui/items/item_forum_0';
import { SvgIcon } from '@/common_ui/layout/asset_image';
import { useLoad } from '@/common_ui/load/use_load';
import { AppConstant } from '@/core/local/app_constant';
import { useSelectionOrHome } from '@/route';
import { ForumService } from '@/services/forum_service';
import { timelineView } from '../domain/timeline_view';
import styles from './kiriman_guru_section.module.css';

/** The teachers' posts to the open class; loaded again each time the page is shown. */
export function KirimanGuruSection() {
  const kelas = useSelectionOrHome(AppConstant.selectKelas);
  const kelasId = kelas?.id ?? '';
  const service = useService(ForumService);
  const { value: reply } = useLoad((signal) => service.timelineGet(kelasId, { signal }), [service, kelasId]);

  const view = timelineView(reply);
  // A kind added to `TimelineView` needs its own case below. `ReactNode` admits undefined, so a
  // missed case would compile and draw an empty page.
  let body: ReactNode;
  switch (view.kind) {
    case 'loading':
      body = (
        <div className={styles.loading}>
          <span className={styles.spinner} role="progressbar" aria-label="Memuat" />
          <span className={FontTheme.text14Regular}>Memuat info kelas...</span>
        </div>
      );
      break;
    case 'error':
      body = (
        <div className={styles.error} role="alert">
          <SvgIcon src="assets/icons/ic_error_outline.svg" size={30} className={styles.fixedIcon} />
          <span className={FontTheme.text14Regular}>{`Error: ${view.message}`}</span>
        </div>
      );
      break;
    case 'none':
      body = <p className={`${FontTheme.text14Regular} ${styles.none}`}>Tidak ada info kelas</p>;
      break;
    case 'posts':
      // The list has at least one post here, as an empty one became `none`. Ids 7, 7 and absent
      // give the keys "7-0", "7-1" and "-2", distinct even when ids repeat.
      body = (
        <div className={styles.posts}>
          {view.posts.map((post, i) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: an id may be absent or repeat; posts keep the reply's order
            <ItemForum0 key={`${post.id ?? ''}-${i}`} data={post} />
          ))}
        </div>
      );
  }
  return <div className={styles.page}>{body}</div>;
}
