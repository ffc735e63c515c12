import { webBackPress } from '@/core/platform/back_press_impl';

/** The system back, as Android's back button sends it; true when something took it. */
export function pressSystemBack(): boolean {
  return webBackPress.press();
}
