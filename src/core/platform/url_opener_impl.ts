// Web and test URL opener: a new browser page on the web; outside a browser it only
// records what it was asked to open, and tests can tell it to refuse.

import { browserWindow } from '@/core/platform/browser_globals';
import type { UrlOpenerPlatform } from '@/core/platform/url_opener';

export class WebUrlOpener implements UrlOpenerPlatform {
  readonly opened: string[] = [];
  private refusing = false;

  constructor(private readonly page: Pick<Window, 'open'> | undefined) {}

  canOpen(): Promise<boolean> {
    return Promise.resolve(!this.refusing);
  }

  open(url: string): Promise<boolean> {
    if (this.refusing) return Promise.resolve(false);
    this.opened.push(url);
    if (this.page === undefined) return Promise.resolve(true);
    // A blocked popup gives null. "noopener" would give null always, so the new page is
    // cut from this one by hand.
    const opened = this.page.open(url, '_blank');
    if (opened === null) return Promise.resolve(false);
    opened.opener = null;
    return Promise.resolve(true);
  }

  /** While on, nothing opens (a device without the app or browser). */
  refuse(refusing: boolean): void {
    this.refusing = refusing;
  }

  reset(): void {
    this.opened.length = 0;
    this.refusing = false;
  }
}

export const webUrlOpener = new WebUrlOpener(browserWindow());

export function createUrlOpener(): UrlOpenerPlatform {
  return webUrlOpener;
}
