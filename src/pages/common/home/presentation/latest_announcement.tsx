import { useTranslation } from '@/app/i18n';
import { ItemForum0 } from '@/common_ui/items/item_forum_0';
import type { Forum } from '@/model/forum';
import { type LatestLoad, LatestRow } from './latest_row';

/** The latest forum posts. */
export function LatestAnnouncement({ state }: { state: LatestLoad<Forum> }) {
  const { t } = useTranslation();
  return (
    <LatestRow
      title={t('latestAnnouncement')}
      state={state}
      card={(post, i) => (
        <ItemForum0
          key={`${post.id ?? ''}-${i}`}
          data={post}
          width={350}
          margin={{ left: 5, top: 5, bottom: 5, right: 15 }}
        />
      )}
    />
  );
}
