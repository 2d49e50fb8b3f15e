import { useService } from '@/app/use_service';
import { HeaderMediumTitleSub } from '@/common_ui/header/header_medium_title_sub';
import { PullToRefresh } from '@/common_ui/layout/pull_to_refresh';
import { useLoad } from '@/common_ui/load/use_load';
import { underLoading } from '@/common_ui/loading';
import { useSession } from '@/core/local/session_store';
import { KelasService } from '@/services/kelas_service';
import styles from './ebooks_screen.module.css';
import { BookCard } from './items/ebook_card';

/** The school's digital books; a book opens in the PDF viewer. */
export function EbooksScreen() {
  const { user } = useSession();
  const service = useService(KelasService);
  const { value, loading, reload } = useLoad(
    (signal) =>
      underLoading(async () => {
        const res = await service.ebook({ signal });
        return res.status === 'success' ? (res.data ?? null) : null;
      }),
    [service],
  );

  // A failed or unreadable load leaves the list empty and says nothing; a pull tries again.
  const books = loading ? [] : (value ?? []);
  const loaded = !loading && value !== null && value !== undefined;

  return (
    <div className={styles.page}>
      <HeaderMediumTitleSub title={`Buku Digital ${user?.lembaga_nama ?? ''}`} />
      <PullToRefresh onRefresh={() => void reload()} className={styles.scroll}>
        {loaded && books.length === 0 && <p className={styles.empty}>Tidak ada data buku</p>}
        <ul className={styles.list} aria-label="Daftar buku">
          {books.map((book, i) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: the position tells apart books sent without an id
            <BookCard key={`${book.id ?? ''}-${i}`} book={book} cover={book.linkcover ?? ''} />
          ))}
        </ul>
      </PullToRefresh>
    </div>
  );
}
