import DOMPurify from 'dompurify';
import { type MouseEvent, useLayoutEffect, useMemo, useRef } from 'react';
import styles from './html_view.module.css';

// Inline styles keep only how text looks. Anything that places, stacks or
// sizes a box against the screen (position, z-index, inset, transform,
// viewport units) could lay a link over the whole app, so it never survives.
const KEPT_STYLES = [
  'color',
  'background-color',
  'font-family',
  'font-size',
  'font-style',
  'font-weight',
  'line-height',
  'text-align',
  // the shorthand reads the longhands too, so they are not listed twice
  'text-decoration',
  'vertical-align',
  'width',
  'height',
] as const;

// Viewport units size a box by the screen instead of by its text; url() fetches.
const REFUSED_VALUE = /url\(|expression|\d(d|s|l)?(vw|vh|vi|vb|vmin|vmax)\b/i;

// A picture's or a table's own size in page units stays.
const SIZE_VALUE = /^\s*(auto|\d+(\.\d+)?(px|%|em|rem)?)\s*$/i;

function keptStyle(style: CSSStyleDeclaration): string {
  const kept: string[] = [];
  for (const name of KEPT_STYLES) {
    const value = style.getPropertyValue(name).trim();
    if (value === '' || REFUSED_VALUE.test(value)) continue;
    if ((name === 'width' || name === 'height') && !SIZE_VALUE.test(value)) continue;
    kept.push(`${name}:${value}`);
  }
  return kept.join(';');
}

const PURIFY_CONFIG = {
  USE_PROFILES: { html: true },
  FORBID_TAGS: ['style', 'form', 'input', 'button', 'textarea', 'select', 'iframe', 'object', 'embed'],
  FORBID_ATTR: ['target'],
};

let purifier: ReturnType<typeof DOMPurify> | null = null;

// An instance of its own, so the style hook reaches no other user of the library. Its
// configuration is set once: passed to each call, it would be parsed again at every call.
function htmlPurifier(): ReturnType<typeof DOMPurify> {
  if (purifier) return purifier;
  const made = DOMPurify(window);
  made.setConfig(PURIFY_CONFIG);
  made.addHook('afterSanitizeAttributes', (node) => {
    if (!(node instanceof HTMLElement) || !node.hasAttribute('style')) return;
    const style = keptStyle(node.style);
    if (style === '') node.removeAttribute('style');
    else node.setAttribute('style', style);
  });
  purifier = made;
  return made;
}

// The same HTML comes back often (a test's question when the student returns to it), and
// sanitising is most of the cost of drawing it, so results are kept by their source text,
// least recently used dropped first. Bounded in characters, not entries: a question can carry
// its pictures inline, and one such text may be hundreds of kilobytes.
const CACHE_CHARS = 1_000_000;
const cache = new Map<string, string>();
let cachedChars = 0;

function remember(html: string, clean: string): void {
  const size = html.length + clean.length;
  if (size > CACHE_CHARS / 4) return;
  cache.set(html, clean);
  cachedChars += size;
  for (const [oldHtml, oldClean] of cache) {
    if (cachedChars <= CACHE_CHARS) break;
    cache.delete(oldHtml);
    cachedChars -= oldHtml.length + oldClean.length;
  }
}

/**
 * Server HTML made safe to show: no scripts, handlers, frames or forms; classes
 * stay, and inline styles keep only colour, font, alignment, decoration and sizes.
 */
export function sanitizeHtml(html: string): string {
  const kept = cache.get(html);
  if (kept !== undefined) {
    // moved to the newest end
    cache.delete(html);
    cache.set(html, kept);
    return kept;
  }
  const clean = htmlPurifier().sanitize(html);
  remember(html, clean);
  return clean;
}

/** Forgets every kept result, for a measure or a test that needs HTML sanitised from scratch. */
export function forgetSanitizedHtml(): void {
  cache.clear();
  cachedChars = 0;
}

/** Only web addresses leave the app; other schemes (javascript:, intent:, file:) are never followed. */
export function isOpenableLink(href: string): boolean {
  try {
    const url = new URL(href);
    return url.protocol === 'https:' || url.protocol === 'http:';
  } catch {
    return false;
  }
}

type HtmlViewProps = {
  html: string | null | undefined;
  /** Runs with the address of a tapped http(s) link; links never navigate the app itself. */
  onLinkTap?: (url: string) => void;
  /** A picture that cannot load shows nothing instead of a broken frame. */
  hideBrokenImages?: boolean;
  className?: string;
};

/** Shows HTML from the server, sanitised. */
export function HtmlView({ html, onLinkTap, hideBrokenImages = false, className }: HtmlViewProps) {
  const clean = useMemo(() => sanitizeHtml(html ?? ''), [html]);
  const box = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => {
    const el = box.current;
    if (!hideBrokenImages || !el) return;
    // A load error does not bubble, so it is caught on the way down, on the
    // box that outlives every change of its HTML.
    const onError = (e: Event) => {
      if (e.target instanceof HTMLImageElement) e.target.hidden = true;
    };
    el.addEventListener('error', onError, true);
    return () => el.removeEventListener('error', onError, true);
  }, [hideBrokenImages]);
  const click = (e: MouseEvent<HTMLDivElement>) => {
    const target = e.target;
    if (!(target instanceof Element)) return;
    // An image map's <area> follows its address like a link does.
    const link = target.closest('a, area');
    if (!(link instanceof HTMLAnchorElement || link instanceof HTMLAreaElement)) return;
    e.preventDefault();
    const href = link.href;
    if (href && isOpenableLink(href)) onLinkTap?.(href);
  };
  return (
    // biome-ignore lint/a11y/noStaticElementInteractions: the links inside are the interactive elements
    // biome-ignore lint/a11y/useKeyWithClickEvents: a focused link's Enter arrives as a click
    <div
      ref={box}
      className={[styles.html, className].filter(Boolean).join(' ')}
      onClick={click}
      // biome-ignore lint/security/noDangerouslySetInnerHtml: sanitised by DOMPurify just above
      dangerouslySetInnerHTML={{ __html: clean }}
    />
  );
}
