// The system back action: Android's back button and gesture; on the web, the browser's
// Back and the Escape key while a sheet, dialog or menu is open.

import { createBackPress } from '@/core/platform/back_press_impl';

/** Returns true when it took the press; the press then goes no further. */
export type BackPressListener = () => boolean;

export interface BackPressPlatform {
  /** The newest listener is asked first, as the system asks them; returns the remove. */
  addListener(listener: BackPressListener): () => void;
}

const backPress: BackPressPlatform = createBackPress();

export function onBackPress(listener: BackPressListener): () => void {
  return backPress.addListener(listener);
}
