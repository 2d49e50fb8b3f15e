import { type ReactNode, useEffect, useState } from 'react';
import { type DialogHandle, openLayer } from '@/common_ui/host';
import { platform } from '@/platform';
import { Constants } from '@/utils/file_utils';
import styles from './download_alert.module.css';
import { type DownloadProgress, downloadToFile } from './download_to_file';

/** The card over a blurred full-screen backdrop; taps on the card do nothing. */
export function CustomAlert({ children }: { children: ReactNode }) {
  return <div className={styles.customAlert}>{children}</div>;
}

function sizeText(bytes: number): string {
  return bytes === 0 ? '0.0' : String(Constants.formatBytes(bytes));
}

export function percentOf({ received, total }: DownloadProgress): number {
  if (!total) return 0;
  return Math.min(100, Math.round((received / total) * 100));
}

type DownloadAlertProps = {
  handle: DialogHandle<string>;
  url: string;
  path: string;
  stallMs?: number;
};

/**
 * Downloads one file while showing its progress, then closes itself: with the
 * size text once the file is complete, without a result when it failed.
 */
export function DownloadAlert({ handle, url, path, stallMs }: DownloadAlertProps) {
  const [progress, setProgress] = useState<DownloadProgress>({ received: 0, total: 0 });

  useEffect(() => {
    const ctl = new AbortController();
    downloadToFile(url, path, { onProgress: setProgress, signal: ctl.signal, stallMs }).then(
      (bytes) => {
        if (!ctl.signal.aborted) handle.close(sizeText(bytes));
      },
      (e: unknown) => {
        if (ctl.signal.aborted) return;
        platform().log.debug(`Download failed: ${e instanceof Error ? e.message : String(e)}`);
        handle.close();
      },
    );
    return () => ctl.abort();
  }, [handle, url, path, stallMs]);

  return <DownloadProgressView progress={progress} />;
}

/** What the download dialog shows for one state of the transfer. */
export function DownloadProgressView({ progress }: { progress: DownloadProgress }) {
  const known = progress.total !== null;
  const percent = percentOf(progress);
  return (
    <CustomAlert>
      <div className={styles.content}>
        <h2 className={styles.title}>Downloading...</h2>
        <div
          className={`${styles.bar} ${known ? '' : styles.indeterminate}`}
          role="progressbar"
          aria-valuemin={0}
          aria-valuemax={100}
          aria-valuenow={known ? percent : undefined}
        >
          <div className={styles.fill} style={known ? { width: `${percent}%` } : undefined} />
        </div>
        <div className={styles.row}>
          <span className={styles.text}>{known ? `${percent} %` : ''}</span>
          <span className={`${styles.text} ${styles.sizes}`}>
            {known ? `${sizeText(progress.received)} of ${sizeText(progress.total ?? 0)}` : sizeText(progress.received)}
          </span>
        </div>
      </div>
    </CustomAlert>
  );
}

/**
 * Shows the download dialog for `url` into `path`. Back, Escape and taps
 * outside are swallowed: it closes only by itself. Resolves with the size text
 * of the finished file, or undefined when the download failed.
 */
export function showDownloadAlert(
  url: string,
  path: string,
  options: { stallMs?: number } = {},
): Promise<string | undefined> {
  return openLayer<string>(
    (handle) => <DownloadAlert handle={handle} url={url} path={path} stallMs={options.stallMs} />,
    { kind: 'blur', dismissible: false, label: 'Downloading...' },
  );
}
