import { Suspense } from 'react';
import { FileUtils } from '@/common_ui/files/file_utils';
import { BackArrow } from '@/common_ui/header/back_arrow';
import { Header, HeaderSize } from '@/common_ui/header/header';
import { SvgIcon } from '@/common_ui/layout/asset_image';
import { LoadingWidget } from '@/common_ui/layout/loading_widget';
import { runSubmit } from '@/common_ui/loading/run_submit';
import { appNavigator, type ScreenProps } from '@/route';
import { retryableLazy } from '@/route/retryable_lazy';
import { pdfFileName } from '../domain/pdf_file_name';
import styles from './pdf_viewer_screen.module.css';

// The PDF engine is fetched only when a viewer opens, never with the app's first load;
// a failed fetch shows the route layer's failure screen, whose retry fetches it again.
const PdfView = retryableLazy(() => import('./pdf_view').then((m) => m.default));

/**
 * Saves the PDF into "Buku" under the download folder: downloaded once, then
 * opened from the phone. Waits for the storage question only, as the download
 * shows its own progress.
 */
function save(url: string, title: string | undefined): Promise<void> {
  return runSubmit('pdf-save', () => new FileUtils().downloadFile(url, pdfFileName(title, url), 'Buku'));
}

/** One PDF from the network, titled, with its download button. */
export function PdfViewerScreen({ url, title }: ScreenProps<'pdf_viewer'>) {
  return (
    <div className={styles.page}>
      <Header size={HeaderSize.vsmall}>
        <div className={styles.bar}>
          <BackArrow onTap={() => appNavigator.pop()} />
          <h1 className={styles.title}>{title === undefined || title === '' ? 'Pdf Viewer' : title}</h1>
          <button type="button" className={styles.download} aria-label="Unduh" onClick={() => void save(url, title)}>
            <SvgIcon src="assets/icons/ic_download.svg" size={24} color="#FFFFFF" />
          </button>
        </div>
      </Header>
      <div className={styles.body}>
        <Suspense
          fallback={
            <div className={styles.center}>
              <LoadingWidget />
            </div>
          }
        >
          <PdfView url={url} />
        </Suspense>
      </div>
    </div>
  );
}
