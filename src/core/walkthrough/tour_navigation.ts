// How the tour moves the app: the router for its steps' routes, and the root
// navigator for closing what a step's actions opened.

import { RootNavigation } from '@/core/router/root_navigation';
import { overlayStack } from '@/core/widgets/overlay/overlay_stack';

export interface TourNavigation {
  /** The path on screen, without its query. */
  currentPath(): string;
  canPop(): boolean;
  pop(): void;
  go(path: string): void;
  /** Whether there is something to close: an open popup, or a page to go back from. */
  canPopTopmost(): boolean;
  /** Closes the topmost popup (sheet or dialog), or else goes back one page. */
  popTopmost(): void;
}

function _topPopup() {
  return overlayStack.snapshot().modals.at(-1);
}

export const appTourNavigation: TourNavigation = {
  currentPath: () => RootNavigation.currentPath(),
  canPop: () => RootNavigation.canPop(),
  pop: () => RootNavigation.pop(),
  go: (path) => RootNavigation.go(path),
  canPopTopmost: () => _topPopup() !== undefined || RootNavigation.canPop(),
  popTopmost: () => {
    const popup = _topPopup();
    if (popup) popup.dismiss();
    else RootNavigation.pop();
  },
};
