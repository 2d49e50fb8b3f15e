import { useState } from 'react';
import { useTranslation } from '@/app/i18n';
import { useService } from '@/app/use_service';
import { ButtonRuvo, ButtonSize, ButtonType } from '@/common_ui/buttons/button_ruvo';
import { Header, HeaderSize } from '@/common_ui/header/header';
import { TitleBack } from '@/common_ui/header/title_back';
import { HtmlEditorController } from '@/common_ui/input/html_editor_controller';
import { HtmlEditorRuvo } from '@/common_ui/input/html_editor_ruvo';
import { ItemForum0 } from '@/common_ui/items/item_forum_0';
import { SvgIcon } from '@/common_ui/layout/asset_image';
import { CardContainer } from '@/common_ui/layout/card_container';
import { PagedListView } from '@/common_ui/layout/paged_list_view';
import { useSession } from '@/core/local/session_store';
import type { Forum } from '@/model/forum';
import { ForumService } from '@/services/forum_service';
import { PagedList } from '@/utils/paged_list';
import { sendPost } from '../domain/forum_actions';
import styles from './forum_screen.module.css';

function forumList(service: ForumService): PagedList<Forum> {
  return new PagedList<Forum>(
    async (start, signal) => {
      const res = await service.forumPage(start, { signal });
      return res.status === 'success' ? { ok: true, items: res.data ?? [] } : { ok: false };
    },
    { stopOnEmpty: true },
  );
}

/** Page 3 of the main screen: the school forum, ten posts at a time; teachers write posts. */
export function ForumScreen() {
  const { t } = useTranslation();
  const { role } = useSession();
  const service = useService(ForumService);
  const [list] = useState(() => forumList(service));
  const [editor] = useState(() => new HtmlEditorController());
  const [composing, setComposing] = useState(false);

  const share = async () => {
    if (!(await sendPost(service, editor.getText()))) return;
    editor.clear();
    setComposing(false);
    await list.restart();
  };

  return (
    <div className={styles.page}>
      <Header size={HeaderSize.xsmall}>
        <div className={styles.title}>
          <TitleBack title={t('forum')} leading={null} />
        </div>
      </Header>
      <div className={styles.body}>
        {composing && (
          <CardContainer margin={{ left: 16, right: 16, top: 12, bottom: 4 }}>
            <HtmlEditorRuvo hint="Apa yang anda pikirkan?" height={200} controller={editor} toolbarAbove />
            <hr className={styles.divider} />
            <div className={styles.composerActions}>
              <ButtonRuvo
                text="Batal"
                type={ButtonType.primary}
                size={ButtonSize.sm}
                backgroundColor="#FFFFFF"
                textColor="#000000"
                borderColor="#E7E7E7"
                prefixIcon={<span aria-hidden="true">✕</span>}
                onPressed={() => setComposing(false)}
              />
              <ButtonRuvo
                text={t('bagikan')}
                type={ButtonType.primary}
                size={ButtonSize.sm}
                suffixIcon={<SvgIcon src="assets/icons/ic_send.svg" size={16} color="#FFFFFF" />}
                onPressed={() => void share()}
              />
            </div>
          </CardContainer>
        )}
        <PagedListView
          list={list}
          label="Daftar forum"
          item={(post, i) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: pages may repeat a post the server moved down
            <li key={`${post.id ?? ''}-${i}`}>
              <ItemForum0 data={post} />
            </li>
          )}
        />
      </div>
      {role === 'teacher' && !composing && (
        <button type="button" className={styles.fab} aria-label="Tulis kiriman" onClick={() => setComposing(true)}>
          <SvgIcon src="assets/icons/ic_add_circle.svg" size={24} color="#FFFFFF" />
        </button>
      )}
    </div>
  );
}
