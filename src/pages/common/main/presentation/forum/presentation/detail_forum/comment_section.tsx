import { useEffect, useState } from 'react';
import { App } from '@/app/app';
import { useLoad } from '@/common_ui/load/use_load';
import { ForumService } from '@/services/forum_service';
import { bus } from '@/utils/bus';
import { BusKeys } from '@/utils/bus_keys';
import { loadKomentar } from '../../domain/forum_actions';
import styles from './detail_forum_screen.module.css';
import { ItemCommentForum } from './item_comment_forum';

/** The post's comments; loaded when shown and again on every "reloadKomen". */
export function CommentSection({ postId }: { postId: string }) {
  const [generation, setGeneration] = useState(0);
  useEffect(() => bus.on(BusKeys.reloadKomen, () => setGeneration((n) => n + 1)), []);
  // biome-ignore lint/correctness/useExhaustiveDependencies: each "reloadKomen" (a new generation) loads again
  const { value } = useLoad(
    (signal) => loadKomentar(new ForumService(App.client), postId, signal),
    [postId, generation],
  );
  // A list that cannot be loaded shows no comments.
  const comments = value?.status === 'success' ? (value.data ?? []) : [];
  return (
    <ul className={styles.comments} aria-label="Komentar">
      {comments.map((k, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: comments come without an id worth keeping
        <ItemCommentForum key={i} data={k} />
      ))}
    </ul>
  );
}
