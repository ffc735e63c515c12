// Hands an address to the system: the app that owns its scheme, or the browser.

import { createUrlOpener } from '@/core/platform/url_opener_impl';

export interface UrlOpenerPlatform {
  /** Whether something on the device handles this address. */
  canOpen(url: string): Promise<boolean>;
  /** Opens the address; false when nothing took it. */
  open(url: string): Promise<boolean>;
}

export const urlOpener: UrlOpenerPlatform = createUrlOpener();
