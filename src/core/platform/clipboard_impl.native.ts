// Android clipboard over expo-clipboard.

import * as Clipboard from 'expo-clipboard';

import type { ClipboardPlatform } from '@/core/platform/clipboard';

export function createClipboard(): ClipboardPlatform {
  // The result of `setStringAsync` is dropped, but its rejection still reaches the caller.
  return {
    async setText(text) {
      await Clipboard.setStringAsync(text);
    },
  };
}
