// The system clipboard, text only.

import { createClipboard } from '@/core/platform/clipboard_impl';

export interface ClipboardPlatform {
  setText(text: string): Promise<void>;
}

export const clipboard: ClipboardPlatform = createClipboard();
