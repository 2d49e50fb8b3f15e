import { useTranslation } from '@/app/i18n';
import { Header, HeaderSize } from '@/common_ui/header/header';
import { TitleBack } from '@/common_ui/header/title_back';
import { useSession } from '@/core/local/session_store';
import { appNavigator } from '@/route';
import { activityMenu } from '../domain/activity_menu';
import styles from './activity_school_menu_screen.module.css';
import { ItemMenuActivity } from './item_menu_activity';

/** The role menu, page 5 of the main screen: the role's way into the school screens. */
export function ActivitySchoolMenuScreen() {
  const { t } = useTranslation();
  const { role } = useSession();
  const { titleKey, entries } = activityMenu(role);
  return (
    <div className={styles.page}>
      <Header size={HeaderSize.medium}>
        <TitleBack title={t(titleKey)} leading={<span />} />
      </Header>
      <div className={styles.list}>
        {entries.map((entry) => (
          <ItemMenuActivity
            key={entry.titleKey}
            icon={entry.icon}
            title={t(entry.titleKey)}
            subMenu={entry.subMenu}
            onTap={() => {
              if ('dataKey' in entry) void appNavigator.push(entry.route, { query: { data: t(entry.dataKey) } });
              else void appNavigator.push(entry.route);
            }}
          />
        ))}
      </div>
    </div>
  );
}
