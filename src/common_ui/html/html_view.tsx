import DOMPurify from 'dompurify';
import { type MouseEvent, useLayoutEffect, useMemo, useRef } from 'react';
import styles from './html_view.module.css';

/** Server HTML made safe to show: no scripts, handlers, frames or forms; classes and inline styles stay. */
export function sanitizeHtml(html: string): string {
  return DOMPurify.sanitize(html, {
    USE_PROFILES: { html: true },
    FORBID_TAGS: ['style', 'form', 'input', 'button', 'textarea', 'select', 'iframe', 'object', 'embed'],
    FORBID_ATTR: ['target'],
  });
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
