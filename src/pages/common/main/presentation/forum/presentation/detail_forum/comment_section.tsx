import { useEffect } from 'react';
import { useService } from '@/app/use_service';
import { LoadFailed } from '@/common_ui/load/load_failed';
import { useLastGood } from '@/common_ui/load/use_last_good';
import { useLoad } from '@/common_ui/load/use_load';
import { problemDetail } from '@/services/api_return';
import { ForumService } from '@/services/forum_service';
import { bus } from '@/utils/bus';
import { BusKeys } from '@/utils/bus_keys';
import styles from './detail_forum_screen.module.css';
import { ItemCommentForum } from './item_comment_forum';

/** The post's comments; loaded when shown and again on every "reloadKomen". */
export function CommentSection({ postId }: { postId: string }) {
  const service = useService(ForumService);
  const { value, loading, reload } = useLoad((signal) => service.komentar(postId, { signal }), [service, postId]);
  useEffect(() => bus.on(BusKeys.reloadKomen, () => void reload()), [reload]);
  // A load that fails says so, never shown as a post without comments; a failed reload keeps the last ones.
  const lastLoaded = useLastGood(value, (v) => v.status === 'success');
  const comments = lastLoaded?.status === 'success' ? (lastLoaded.data ?? []) : [];
  const failure = !loading && value !== undefined && value.status !== 'success' ? value : null;
  return (
    <>
      {failure && <LoadFailed detail={problemDetail(failure)} onRetry={() => void reload()} />}
      <ul className={styles.comments} aria-label="Komentar">
        {comments.map((k, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: comments come without an id worth keeping
          <ItemCommentForum key={i} data={k} />
        ))}
      </ul>
    </>
  );
}
