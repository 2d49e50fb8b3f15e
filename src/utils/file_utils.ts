const UNITS = ['Bytes', 'KB', 'MB', 'GB', 'TB', 'PB', 'EB', 'ZB', 'YB'] as const;

export const Constants = {
  /**
   * The size text of a byte count ("1.5 KB"); one decimal, halves up. A count
   * of 0 gives the number 0, shown as "0.0" by the caller. Throws for a
   * negative or non-finite count.
   */
  formatBytes(bytes: number): string | number {
    if (bytes === 0) return 0;
    if (!Number.isFinite(bytes) || bytes < 0) throw new RangeError(`Not a byte count: ${bytes}`);
    const i = Math.floor(Math.log(bytes) / Math.log(1024));
    const unit = UNITS[i];
    if (unit === undefined) throw new RangeError(`Not a byte count: ${bytes}`);
    return `${(bytes / 1024 ** i).toFixed(1)} ${unit}`;
  },
};

/** Why a download folder could not be worked out; nothing was downloaded or deleted. */
export class StorageRootError extends Error {
  override name = 'StorageRootError';
}

/**
 * A name from the server made safe to be one path segment: no separators, no
 * control characters and no "..", so it can never leave its folder.
 */
export function safeFileName(name: string): string {
  const cleaned = [...name]
    .map((ch) => {
      const code = ch.codePointAt(0) ?? 0;
      if (code < 0x20 || (code >= 0x7f && code <= 0x9f)) return '';
      return ch === '/' || ch === '\\' ? '_' : ch;
    })
    .join('')
    .replace(/\.{2,}/g, '.')
    .trim();
  return cleaned === '' || cleaned === '.' ? '_' : cleaned;
}

/**
 * "<storage root>/Download/ruvo/" from the shared-storage path the platform
 * reports: the root is that path cut before "Android". Throws
 * `StorageRootError` for no path or one without an absolute root before
 * "Android", so nothing is ever written to or deleted from a wrong place.
 */
export function downloadFolderOf(external: string | null): string {
  if (external === null) throw new StorageRootError('Penyimpanan perangkat tidak tersedia.');
  const at = external.indexOf('Android');
  const root = at < 0 ? '' : external.slice(0, at);
  if (!root.startsWith('/') || !root.endsWith('/')) {
    throw new StorageRootError(`Folder unduhan tidak dapat ditentukan dari "${external}".`);
  }
  return `${root}Download/ruvo/`;
}

/**
 * The full path of a download in `base`: the optional sub-folder, then the
 * name, each made safe. An empty sub-folder name (a material without class
 * id) means `base` itself, as "ruvo//name" always resolved to.
 */
export function downloadPathIn(base: string, fileName: string, folder: string | null): string {
  const dir = folder === null || folder === '' ? base : `${base}${safeFileName(folder)}/`;
  return `${dir}${safeFileName(fileName)}`;
}
