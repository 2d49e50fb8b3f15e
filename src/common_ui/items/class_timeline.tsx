import type { Forum } from '@/model/forum';
import styles from './class_timeline.module.css';
import { ItemForum0 } from './item_forum_0';

/** What a class's timeline list draws. */
export type ClassTimelineView =
  | { kind: 'loading' }
  /** The reply arrived but could not be read into posts. */
  | { kind: 'error'; message: string }
  /** No post, or the request failed. */
  | { kind: 'empty' }
  | { kind: 'posts'; posts: readonly Forum[] };

/** The class screens' timeline: loading, unreadable, empty or the posts' cards in reply order. */
export function ClassTimeline({ view }: { view: ClassTimelineView }) {
  switch (view.kind) {
    case 'loading':
      return (
        <div className={styles.state}>
          <span className={styles.spinner} role="progressbar" aria-label="Memuat info kelas" />
          <span className={styles.text}>Memuat info kelas...</span>
        </div>
      );
    case 'error':
      return (
        <div className={styles.state}>
          <svg className={styles.errorIcon} viewBox="0 0 24 24" aria-hidden="true">
            <path
              fill="currentColor"
              d="M11 15h2v2h-2zm0-8h2v6h-2zm1-5C6.47 2 2 6.5 2 12a10 10 0 1 0 10-10m0 18a8 8 0 1 1 0-16 8 8 0 0 1 0 16"
            />
          </svg>
          <span className={styles.text}>{`Error: ${view.message}`}</span>
        </div>
      );
    case 'empty':
      return <p className={styles.empty}>Tidak ada info kelas</p>;
    case 'posts':
      return (
        <div className={styles.posts}>
          {view.posts.map((post, i) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: a post's id may be missing; each reply redraws the list whole
            <ItemForum0 key={`${post.id ?? ''}-${i}`} data={post} />
          ))}
        </div>
      );
  }
}
