import { appNavigator } from '@/route';
import { BackArrow } from './back_arrow';
import { Header, type HeaderSize } from './header';
import styles from './header_title_sub.module.css';

type HeaderTitleSubProps = { title: string; subtitle?: string; size?: HeaderSize };

function TitleSubHeader({
  title,
  subtitle,
  size,
  keepSubtitleLine,
}: HeaderTitleSubProps & { keepSubtitleLine: boolean }) {
  return (
    <Header size={size}>
      <div className={styles.row}>
        <BackArrow onTap={() => appNavigator.pop()} />
        <div className={styles.column}>
          {title !== '' && <h1 className={styles.title}>{title}</h1>}
          {keepSubtitleLine ? (
            <span className={`${styles.subtitle} ${styles.reserved}`}>{subtitle}</span>
          ) : (
            subtitle !== undefined && <span className={styles.subtitle}>{subtitle}</span>
          )}
        </div>
      </div>
    </Header>
  );
}

/** The screen header: back arrow, the title (left out when empty) over the subtitle (when given). */
export function HeaderMediumTitleSub(props: HeaderTitleSubProps) {
  return <TitleSubHeader {...props} keepSubtitleLine={false} />;
}

/** As `HeaderMediumTitleSub`, but the subtitle line is always there, even when empty. */
export function HeaderSmallTitleSub(props: HeaderTitleSubProps & { subtitle: string }) {
  return <TitleSubHeader {...props} keepSubtitleLine />;
}
