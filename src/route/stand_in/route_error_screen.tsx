import type { ReactNode } from 'react';
import styles from './stand_in.module.css';

/** A location that matches no route; its one button goes to "/". */
export function RouteErrorScreen({ location, onHome }: { location: string; onHome: () => void }): ReactNode {
  return (
    <main className={styles.page}>
      <h1 className={styles.title}>Halaman tidak ditemukan</h1>
      <p>{location}</p>
      <button type="button" className={styles.button} onClick={onHome}>
        Kembali ke awal
      </button>
    </main>
  );
}
