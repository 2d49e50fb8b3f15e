import type { ReactNode } from 'react';
import styles from './gallery_page.module.css';

/** One named block of the gallery; the browser tests screenshot each block by its name. */
export function GallerySection({ name, title, children }: { name: string; title: string; children?: ReactNode }) {
  return (
    <section className={styles.section} data-gallery={name} aria-label={title}>
      <h2 className={styles.title}>{title}</h2>
      {children}
    </section>
  );
}
