/** Fetches one picture as a data address, or null when it cannot be had (not a picture, HTTP error, time-out). */
export type FetchPicture = (url: string) => Promise<string | null>;

const PICTURE_TIMEOUT_MS = 20_000;

function webAddress(src: string): string | null {
  try {
    const url = new URL(src);
    return url.protocol === 'http:' || url.protocol === 'https:' ? url.toString() : null;
  } catch {
    return null;
  }
}

function toDataUrl(type: string, bytes: Uint8Array): string {
  let binary = '';
  const step = 0x8000;
  for (let i = 0; i < bytes.length; i += step) binary += String.fromCharCode(...bytes.subarray(i, i + step));
  return `data:${type};base64,${btoa(binary)}`;
}

/**
 * The web picture at `url` as a data address. The request carries no token
 * and no cookies; a reply that is not a picture gives null.
 */
export async function fetchPictureAsDataUrl(url: string): Promise<string | null> {
  const ctl = new AbortController();
  const timer = setTimeout(() => ctl.abort(), PICTURE_TIMEOUT_MS);
  try {
    const res = await fetch(url, { credentials: 'omit', signal: ctl.signal });
    const type = (res.headers.get('content-type') ?? '').split(';')[0]?.trim().toLowerCase() ?? '';
    if (!res.ok || !type.startsWith('image/')) return null;
    return toDataUrl(type, new Uint8Array(await res.arrayBuffer()));
  } catch {
    return null;
  } finally {
    clearTimeout(timer);
  }
}

// An <img> tag, its quoted attribute values allowed to hold ">", and its src attribute.
const IMG_TAG = /<img\b(?:[^>"']|"[^"]*"|'[^']*')*>/gi;
const SRC_ATTR = /(\ssrc\s*=\s*)(?:"([^"]*)"|'([^']*)'|([^\s"'>]+))/i;

function decodeEntities(value: string): string {
  return value
    .replace(/&quot;/g, '"')
    .replace(/&#0*39;|&apos;/g, "'")
    .replace(/&lt;/g, '<')
    .replace(/&gt;/g, '>')
    .replace(/&amp;/g, '&');
}

/**
 * The HTML with each web picture (`<img src="http(s)://...">`) carried inside
 * it as a data address, so it shows without a connection. Pictures that
 * cannot be fetched keep their address, and the rest of the HTML is left as
 * it was. One fetch per distinct address, shared through `cache`.
 */
export async function inlinePictures(
  html: string,
  fetchPicture: FetchPicture,
  cache: Map<string, Promise<string | null>> = new Map(),
): Promise<string> {
  const tags = [...html.matchAll(IMG_TAG)];
  if (tags.length === 0) return html;
  let out = '';
  let at = 0;
  for (const tag of tags) {
    const text = tag[0];
    const start = tag.index ?? 0;
    const src = SRC_ATTR.exec(text);
    const url = src ? webAddress(decodeEntities(src[2] ?? src[3] ?? src[4] ?? '')) : null;
    let data: string | null = null;
    if (url !== null) {
      let pending = cache.get(url);
      if (!pending) {
        pending = fetchPicture(url);
        cache.set(url, pending);
      }
      data = await pending;
    }
    out += html.slice(at, start);
    // A data address holds no quote, so it goes in double quotes as it is.
    out += data !== null && src ? text.replace(SRC_ATTR, (_m, lead: string) => `${lead}"${data}"`) : text;
    at = start + text.length;
  }
  return out + html.slice(at);
}
