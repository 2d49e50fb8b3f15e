import type { StartLinkPort } from '../ports';

export class FakeStartLink implements StartLinkPort {
  private link: string | null | Error = null;

  /** The link the app "was started with", or an Error for a platform failure. */
  set(link: string | null | Error): void {
    this.link = link;
  }

  async initialLink(): Promise<string | null> {
    if (this.link instanceof Error) throw this.link;
    return this.link;
  }
}
