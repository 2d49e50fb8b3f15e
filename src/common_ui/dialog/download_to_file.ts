import { platform } from '@/platform';

export type DownloadProgress = {
  received: number;
  /** The announced size, or null when the server gives none we can trust. */
  total: number | null;
};

export class DownloadStalledError extends Error {
  override name = 'DownloadStalledError';
}

export class DownloadAddressError extends Error {
  override name = 'DownloadAddressError';
}

export const STALL_TIMEOUT_MS = 30_000;
// Chunks are gathered to this size before each append: fewer, larger writes on the phone's bridge.
const WRITE_BATCH_BYTES = 256 * 1024;

let tempCounter = 0;

/** A name beside the target that no other download (nor a remount of the same one) shares. */
function tempPathFor(path: string): string {
  tempCounter += 1;
  return `${path}.${Date.now().toString(36)}${tempCounter}.part`;
}

export function checkedDownloadUrl(address: string): URL {
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    throw new DownloadAddressError(`Not an address: ${address}`);
  }
  if (url.protocol !== 'http:' && url.protocol !== 'https:') {
    throw new DownloadAddressError(`Only http(s) downloads are allowed: ${url.protocol}`);
  }
  return url;
}

function announcedTotal(res: Response): number | null {
  const encoding = res.headers.get('content-encoding');
  // A compressed body's length counts compressed bytes, not the bytes we receive.
  if (encoding && encoding !== 'identity') return null;
  const length = Number(res.headers.get('content-length'));
  return Number.isFinite(length) && length > 0 ? length : null;
}

function concat(chunks: Uint8Array[], size: number): Uint8Array {
  const out = new Uint8Array(size);
  let at = 0;
  for (const c of chunks) {
    out.set(c, at);
    at += c.byteLength;
  }
  return out;
}

export type DownloadOptions = {
  onProgress?: (p: DownloadProgress) => void;
  signal?: AbortSignal;
  stallMs?: number;
};

/**
 * Downloads `address` into `path`: the body goes to a temporary file beside
 * it, which replaces `path` only once the transfer has ended. Resolves with the
 * received byte count. Rejects on a non-http(s) address, an HTTP error, a
 * transfer cut off, `stallMs` without new bytes, or `signal`; the temporary
 * file is then removed and `path` is left as it was.
 *
 * The request carries no token and no cookies: it is not the app's API client.
 */
export async function downloadToFile(address: string, path: string, options: DownloadOptions = {}): Promise<number> {
  const url = checkedDownloadUrl(address);
  const files = platform().files;
  const stallMs = options.stallMs ?? STALL_TIMEOUT_MS;
  const ctl = new AbortController();
  const onOuterAbort = () => ctl.abort(options.signal?.reason);
  if (options.signal?.aborted) onOuterAbort();
  options.signal?.addEventListener('abort', onOuterAbort);
  let stallTimer: ReturnType<typeof setTimeout> | undefined;
  const armStall = () => {
    clearTimeout(stallTimer);
    stallTimer = setTimeout(() => ctl.abort(new DownloadStalledError(`No data for ${stallMs} ms`)), stallMs);
  };

  const temp = tempPathFor(path);
  let tempCreated = false;
  try {
    armStall();
    const res = await fetch(url, { credentials: 'omit', cache: 'no-store', signal: ctl.signal });
    if (!res.ok) throw new Error(`HTTP ${res.status}`);
    const total = announcedTotal(res);
    await files.writeFile(temp, new Uint8Array(0));
    tempCreated = true;
    let received = 0;
    options.onProgress?.({ received, total });
    if (res.body) {
      const reader = res.body.getReader();
      const onAbort = () => {
        reader.cancel(ctl.signal.reason).catch(() => undefined);
      };
      ctl.signal.addEventListener('abort', onAbort);
      try {
        let pending: Uint8Array[] = [];
        let pendingSize = 0;
        for (;;) {
          const { done, value } = await reader.read();
          if (ctl.signal.aborted) throw ctl.signal.reason;
          if (done) break;
          armStall();
          received += value.byteLength;
          pending.push(value);
          pendingSize += value.byteLength;
          if (pendingSize >= WRITE_BATCH_BYTES) {
            await files.appendFile(temp, concat(pending, pendingSize));
            pending = [];
            pendingSize = 0;
          }
          options.onProgress?.({ received, total });
        }
        if (pendingSize > 0) await files.appendFile(temp, concat(pending, pendingSize));
      } finally {
        ctl.signal.removeEventListener('abort', onAbort);
      }
    }
    clearTimeout(stallTimer);
    if (ctl.signal.aborted) throw ctl.signal.reason;
    await files.remove(path);
    await files.rename(temp, path);
    return received;
  } catch (e: unknown) {
    if (tempCreated) await files.remove(temp).catch(() => undefined);
    throw ctl.signal.aborted && ctl.signal.reason !== undefined ? ctl.signal.reason : e;
  } finally {
    clearTimeout(stallTimer);
    options.signal?.removeEventListener('abort', onOuterAbort);
  }
}
