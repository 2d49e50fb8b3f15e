import { Fragment, type ReactNode } from 'react';
import styles from './stand_in.module.css';

/**
 * Shown for a route whose screen is not registered yet. It lists what the route
 * handed over, as plain text, so the route table can be checked end to end.
 */
export function NotBuiltScreen({ name, args }: { name: string; args: Readonly<Record<string, unknown>> }): ReactNode {
  const shown = Object.entries(args);
  return (
    <main className={styles.page} aria-label={name}>
      <h1 className={styles.title}>{name}</h1>
      <p>not built yet</p>
      {shown.length > 0 && (
        <dl className={styles.args}>
          {shown.map(([key, value]) => (
            <Fragment key={key}>
              <dt>{key}</dt>
              <dd data-arg={key}>{value === undefined ? '(none)' : String(value)}</dd>
            </Fragment>
          ))}
        </dl>
      )}
    </main>
  );
}
