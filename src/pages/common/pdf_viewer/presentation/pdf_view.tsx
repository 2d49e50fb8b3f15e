import { GlobalWorkerOptions, getDocument, type PDFDocumentProxy } from 'pdfjs-dist';
import workerUrl from 'pdfjs-dist/build/pdf.worker.min.mjs?url';
import { useEffect, useRef, useState } from 'react';
import { LoadingWidget } from '@/common_ui/layout/loading_widget';
import { useLoad } from '@/common_ui/load/use_load';
import { NOT_A_WEB_ADDRESS, pdfFailureReason } from '../domain/pdf_failure_reason';
import styles from './pdf_viewer_screen.module.css';

// The worker comes from the app's own files, never from another site.
GlobalWorkerOptions.workerSrc = workerUrl;

type DocState =
  | { kind: 'loading' }
  | { kind: 'failed'; reason: string | null }
  | { kind: 'ready'; doc: PDFDocumentProxy; ratio: number };

/** Only web addresses and the app's own files are opened; a refused link arrives empty. */
function openable(url: string): boolean {
  if (url.trim() === '') return false;
  try {
    const u = new URL(url, window.location.href);
    return u.protocol === 'http:' || u.protocol === 'https:';
  } catch {
    return false;
  }
}

/**
 * The document at `url`, its pages drawn one by one as they scroll into view.
 * No script of the document runs, and the engine never compiles code from it.
 */
export default function PdfView({ url }: { url: string }) {
  const loaded = useLoad(
    async (signal): Promise<DocState> => {
      if (!openable(url)) return { kind: 'failed', reason: NOT_A_WEB_ADDRESS };
      const task = getDocument({ url, isEvalSupported: false, enableXfa: false, withCredentials: false });
      // The document lives until the view leaves or opens another address.
      signal.addEventListener('abort', () => void task.destroy(), { once: true });
      try {
        const doc = await task.promise;
        const first = await doc.getPage(1);
        const box = first.getViewport({ scale: 1 });
        return { kind: 'ready', doc, ratio: box.height / box.width };
      } catch (e: unknown) {
        return { kind: 'failed', reason: pdfFailureReason(e) };
      }
    },
    [url],
  );
  const state: DocState = loaded.loading ? { kind: 'loading' } : (loaded.value ?? { kind: 'loading' });

  if (state.kind === 'loading') {
    return (
      <div className={styles.center}>
        <LoadingWidget />
      </div>
    );
  }
  if (state.kind === 'failed') {
    return (
      <div className={styles.center} role="alert">
        <p className={styles.error}>Dokumen tidak dapat dibuka.</p>
        {state.reason !== null && <p className={styles.reason}>{state.reason}</p>}
      </div>
    );
  }
  return (
    <section className={styles.pages} aria-label="Dokumen">
      {Array.from({ length: state.doc.numPages }, (_, i) => i + 1).map((n) => (
        <PdfPage key={n} doc={state.doc} number={n} ratio={state.ratio} />
      ))}
    </section>
  );
}

/** One page: a box of the page's shape, drawn once it comes near the screen. */
function PdfPage({ doc, number, ratio }: { doc: PDFDocumentProxy; number: number; ratio: number }) {
  const box = useRef<HTMLDivElement>(null);
  const canvas = useRef<HTMLCanvasElement>(null);
  const [near, setNear] = useState(false);
  const [drawn, setDrawn] = useState(false);

  useEffect(() => {
    const el = box.current;
    if (!el) return;
    const seen = new IntersectionObserver(
      (entries) => {
        if (entries.some((e) => e.isIntersecting)) {
          setNear(true);
          seen.disconnect();
        }
      },
      { rootMargin: '200px 0px' },
    );
    seen.observe(el);
    return () => seen.disconnect();
  }, []);

  useEffect(() => {
    if (!near) return;
    let cancelled = false;
    let render: { cancel(): void } | null = null;
    void (async () => {
      const page = await doc.getPage(number);
      const el = canvas.current;
      if (cancelled || !el || !box.current) return;
      const width = box.current.clientWidth;
      const scale = (width / page.getViewport({ scale: 1 }).width) * (window.devicePixelRatio || 1);
      const viewport = page.getViewport({ scale });
      el.width = Math.floor(viewport.width);
      el.height = Math.floor(viewport.height);
      const task = page.render({ canvas: el, viewport });
      render = task;
      try {
        await task.promise;
        if (!cancelled) setDrawn(true);
      } catch {
        // a cancelled render (the page left) is not a failure
      }
    })();
    return () => {
      cancelled = true;
      render?.cancel();
    };
  }, [near, doc, number]);

  return (
    <div
      ref={box}
      className={styles.page_}
      style={{ aspectRatio: `1 / ${ratio}` }}
      data-page={number}
      data-drawn={drawn ? 'true' : 'false'}
    >
      <canvas ref={canvas} className={styles.canvas} aria-label={`Halaman ${number}`} />
    </div>
  );
}
