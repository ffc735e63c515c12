// Web and test clipboard: the browser's clipboard where there is one; outside a
// browser an in-memory copy that tests read.

import { browserNavigator } from '@/core/platform/browser_globals';
import type { ClipboardPlatform } from '@/core/platform/clipboard';

export class WebClipboard implements ClipboardPlatform {
  /** The last text put on the clipboard. */
  text: string | null = null;

  constructor(private readonly system: Pick<Clipboard, 'writeText'> | undefined) {}

  async setText(text: string): Promise<void> {
    if (this.system !== undefined) await this.system.writeText(text);
    this.text = text;
  }

  reset(): void {
    this.text = null;
  }
}

export const webClipboard = new WebClipboard(browserNavigator()?.clipboard);

export function createClipboard(): ClipboardPlatform {
  return webClipboard;
}
