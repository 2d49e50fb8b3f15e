import { useTranslation } from 'react-i18next';
import { App } from '@/app/app';
import { ItemForum0 } from '@/common_ui/items/item_forum_0';
import { Forum } from '@/model/forum';
import { ForumService } from '@/services/forum_service';
import { LatestRow, useLatestLoad } from './latest_row';

/** The latest forum posts, loaded each time the section is put on the page. */
export function LatestAnnouncement() {
  const { t } = useTranslation();
  const state = useLatestLoad((signal) => new ForumService(App.client).forumGet({ signal }), Forum.fromJson);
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
