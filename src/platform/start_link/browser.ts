import type { StartLinkPort } from '../ports';

/** The start URL's query parameter that carries the link the app was opened with. */
export const START_LINK_PARAM = 'link';

/**
 * The browser's start link: `?link=<address>` on the URL the app was loaded
 * from, percent-encoded (e.g. "/?link=https%3A%2F%2Fexample.org%2Fx"). The
 * address is read once, when the platform is made, before the navigator
 * rewrites the location; reloads after that start without a link.
 */
export class BrowserStartLink implements StartLinkPort {
  private readonly link: string | null;

  constructor(startUrl: string = location.href) {
    let link: string | null = null;
    try {
      link = new URL(startUrl).searchParams.get(START_LINK_PARAM);
    } catch {
      link = null;
    }
    this.link = link === '' ? null : link;
  }

  async initialLink(): Promise<string | null> {
    return this.link;
  }
}
