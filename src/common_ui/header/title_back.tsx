import type { ReactNode } from 'react';
import { appNavigator } from '@/route';
import { BackArrow } from './back_arrow';
import styles from './title_back.module.css';

type TitleBackProps = { title: string; leading?: ReactNode };

/** A centred row of the back arrow (or the given leading element) and the title. */
export function TitleBack({ title, leading }: TitleBackProps) {
  return (
    <div className={styles.row}>
      {leading === undefined ? (
        <BackArrow onTap={() => appNavigator.pop()} />
      ) : (
        // biome-ignore lint/a11y/noStaticElementInteractions: the leading element brings its own role
        // biome-ignore lint/a11y/useKeyWithClickEvents: as above
        <span className={styles.leading} onClick={() => appNavigator.pop()}>
          {leading}
        </span>
      )}
      <h1 className={styles.title}>{title}</h1>
    </div>
  );
}
