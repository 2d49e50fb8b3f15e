/*
 * Draws one book as a single large button that pushes the PDF viewer route with the book's link
 * and title. The cover has a small state of its own: a spinner lies over the hidden image until
 * the browser reports success or failure, and a bundled picture takes over on failure.
 */
import { useState } from 'react';
import { LoadingWidget } from '@/common_ui/layout/loading_widget';
import { assetUrl } from '@/gen/assets';
import type { EbookModel } from '@/model/ebook_model';
import { platform } from '@/platform';
import { appNavigator } from '@/route';
import styles from '../ebooks_screen.module.css';

type BookCardProps = { book: EbookModel; cover: string };

/**
 * Only an absent value becomes "-"; an empty text stays blank. The "Deskripsi" row relies on this,
 * passing '' because its text follows below on its own.
 */
function itemRow(label: string, value: string | null) {
  return (
    <div className={styles.itemRow}>
      <span className={styles.label}>{label}</span>
      <span className={styles.colon}>:</span>
      <span className={styles.value}>{value ?? '-'}</span>
    </div>
  );
}

/** One book: its cover and its details; a tap opens the book in the PDF viewer. */
export function BookCard({ book, cover }: BookCardProps) {
  // The initializer function runs once per mounted card, so the tag stays the same across renders.
  const [tag] = useState(() => platform().uuid.v4());
  // An empty address starts as 'failed', which goes straight to the bundled picture with no
  // request and no spinner. Otherwise the image must be in the page while 'loading', merely
  // hidden, because its own load and error events move the state on.
  const [coverState, setCoverState] = useState<'loading' | 'shown' | 'failed'>(cover === '' ? 'failed' : 'loading');
  // An absent link or title is sent as an empty text.
  const open = () => void appNavigator.push('pdf_viewer', { query: { data: book.link ?? '', title: book.nama ?? '' } });
  const fallback = assetUrl('assets/images/ebook_cover.png');
  // Drops every backslash for display, so `Juz \'Amma` reads `Juz 'Amma`.
  const title = (book.nama ?? '').replaceAll('\\', '');
  return (
    <li className={styles.cardBox}>
      <button type="button" className={styles.card} onClick={open} aria-label={title}>
        <span className={styles.cover} data-hero={tag}>
          {coverState !== 'failed' ? (
            <img
              src={cover}
              alt=""
              className={coverState === 'shown' ? styles.coverImage : styles.coverHidden}
              onLoad={() => setCoverState('shown')}
              onError={() => setCoverState('failed')}
            />
          ) : (
            <img src={fallback ?? ''} alt="" className={styles.coverImage} data-testid="cover-fallback" />
          )}
          {coverState === 'loading' && (
            <span className={styles.coverSpinner}>
              <LoadingWidget />
            </span>
          )}
        </span>
        <span className={styles.details}>
          <span className={styles.bookTitle}>{title}</span>
          {itemRow('Pengarang', book.pengarang)}
          {itemRow('Mapel', book.mapel_nama)}
          {itemRow('Kurikulum', book.kurikulum_nama)}
          {itemRow('Penerbit', book.penerbit)}
          {itemRow('Tahun', book.tahun)}
          {itemRow('Deskripsi', '')}
          <span className={styles.description}>{book.deskripsi ?? ''}</span>
        </span>
      </button>
    </li>
  );
}
